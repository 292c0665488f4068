/*
 * Shows the saved places as a horizontal strip, or an empty state with a link to the address
 * screen when there are none. Pressing a tile stores its place in a ref and opens a bottom sheet;
 * the sheet's booking rows then navigate, turn the stored place into a ride or delivery draft and
 * close the sheet. The list comes from useSavedPlaces, which is given the saved-place draft of the
 * app state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { AddressRecord } from '../../api/addressRecords';
import { TEXT_GREEN } from '../../core/colors';
import { BottomSheet } from '../../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { DELIVERY_ADD, RIDE_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { NoPlaces } from '../profile/NoPlaces';
import { dropOffDraft } from '../profile/savedPlaceDraft';
import { useSavedPlaces } from '../profile/useSavedPlaces';
import { PlaceServicesSheet } from './PlaceServicesSheet';
import { PlaceTile } from './PlaceTile';
import { TextLink } from '../../components/TextLink';

/** The home screen's strip of saved places; a tile starts a booking to that place. */
export function FavouriteLocations() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { location } = useAppState();
  const { width } = useWindowDimensions();
  // Every change of the saved-place draft, from whichever tab, may have changed the list.
  const { places } = useSavedPlaces(location, { quiet: true });
  // A ref, since nothing drawn depends on the choice and changing it needs no render. It is
  // written before the sheet opens, so the sheet's handlers find the place of the latest press.
  const chosen = useRef<AddressRecord | undefined>(undefined);
  const sheet = useRef<BottomSheetHandle>(null);

  // Keeps one identity across renders, because the tiles are memoised and a new function each time
  // would draw them all again.
  const handleLocation = useCallback((place: AddressRecord) => {
    chosen.current = place;
    sheet.current?.open();
  }, []);

  // The draft becomes the place alone: a pickup left from an earlier booking is dropped, so the
  // form starts from where the user stands.
  const handleRide = () => {
    navigation.navigate('RideRequest');
    if (chosen.current) dispatch({ type: RIDE_ADD, payload: dropOffDraft(chosen.current) });
    sheet.current?.close();
  };
  const handleDelivery = () => {
    navigation.navigate('DeliveryRequest');
    if (chosen.current) dispatch({ type: DELIVERY_ADD, payload: dropOffDraft(chosen.current) });
    sheet.current?.close();
  };
  // Leaves both booking drafts and the stored place as they are; the next tile press replaces the
  // place.
  const handleAddLocation = () => {
    navigation.navigate('Addresses');
    sheet.current?.close();
  };

  return (
    <>
      {places.length ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={places}
          keyExtractor={(item) => item.id}
          renderItem={({ item, index }) => (
            <PlaceTile place={item} index={index} width={width / 4} onPress={handleLocation} />
          )}
        />
      ) : (
        <NoPlaces>
          <TextLink onPress={() => navigation.navigate('Addresses')} hitSlop={8}>
            <Text style={styles.link}>Add Location</Text>
          </TextLink>
        </NoPlaces>
      )}
      <BottomSheet ref={sheet}>
        <PlaceServicesSheet
          onRide={handleRide}
          onDelivery={handleDelivery}
          onAddLocation={handleAddLocation}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: TEXT_GREEN, fontWeight: 'bold', marginTop: 8 },
});
