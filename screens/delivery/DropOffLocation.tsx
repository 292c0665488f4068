import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PlaceSearchBox, type PickedPlace } from '../../components/PlaceSearchBox';
import { DELIVERY_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { ChooseMap } from './ChooseMap';

/** A place search for the parcel's drop-off. */
export function DropOffLocation() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { delivery } = useAppState();

  const onPick = (place: PickedPlace) => {
    dispatch({
      type: DELIVERY_ADD,
      payload: {
        ...delivery,
        destination: place.description,
        destination_latitude: place.latitude,
        destination_longitude: place.longitude,
      },
    });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <PlaceSearchBox placeholder="Drop-off location" onPick={onPick} />
      <ChooseMap pickup={false} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
});
