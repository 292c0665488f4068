import { useNavigation } from '@react-navigation/native';

import { DELIVERY_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { destinationFields, type Place, withPlace } from '../shared/placeFields';
import { PlaceSearch } from '../shared/PlaceSearch';
import { ChooseMap } from './ChooseMap';

/** A place search for the parcel's drop-off. */
export function DropOffLocation() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { delivery } = useAppState();

  const onPick = (place: Place) => {
    dispatch({ type: DELIVERY_ADD, payload: withPlace(delivery, destinationFields, place) });
    navigation.goBack();
  };

  return (
    <PlaceSearch placeholder="Drop-off location" onPick={onPick}>
      <ChooseMap pickup={false} navigation={navigation} />
    </PlaceSearch>
  );
}
