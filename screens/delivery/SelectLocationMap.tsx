import { useNavigation, useRoute } from '@react-navigation/native';

import { DELIVERY_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { destinationFields, parcelPickupFields, withPlace } from '../shared/placeFields';
import { type PickedPlace, PlacePickerMap } from '../shared/PlacePickerMap';

/** The parcel's pickup or drop-off, picked on the map. */
export function SelectLocationMap() {
  const navigation = useNavigation<any>();
  const pickup = (useRoute().params as { pickup?: boolean } | undefined)?.pickup === true;
  const dispatch = useAppDispatch();
  const { delivery } = useAppState();

  const onOk = (place: PickedPlace) => {
    const fields = pickup ? parcelPickupFields : destinationFields;
    dispatch({ type: DELIVERY_ADD, payload: withPlace(delivery, fields, place) });
    navigation.navigate('DeliveryRequest');
  };

  return <PlacePickerMap onOk={onOk} />;
}
