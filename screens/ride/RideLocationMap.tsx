import { useNavigation, useRoute } from '@react-navigation/native';

import { RIDE_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { destinationFields, ridePickupFields, withPlace } from '../shared/placeFields';
import { type PickedPlace, PlacePickerMap } from '../shared/PlacePickerMap';

/** The ride's pickup or destination, picked on the map. */
export function RideLocationMap() {
  const navigation = useNavigation<any>();
  const pickup = (useRoute().params as { pickup?: boolean } | undefined)?.pickup === true;
  const dispatch = useAppDispatch();
  const { ride } = useAppState();

  const onOk = (place: PickedPlace) => {
    const fields = pickup ? ridePickupFields : destinationFields;
    dispatch({ type: RIDE_ADD, payload: withPlace(ride, fields, place) });
    navigation.navigate('RideRequest');
  };

  return <PlacePickerMap onOk={onOk} />;
}
