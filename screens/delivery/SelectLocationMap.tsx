import { useNavigation, useRoute } from '@react-navigation/native';

import { DELIVERY_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { type PickedPlace, PlacePickerMap } from '../shared/PlacePickerMap';

/** The parcel's pickup or drop-off, picked on the map. */
export function SelectLocationMap() {
  const navigation = useNavigation<any>();
  const pickup = (useRoute().params as { pickup?: boolean } | undefined)?.pickup === true;
  const dispatch = useAppDispatch();
  const { delivery } = useAppState();

  const onOk = ({ address, latitude, longitude }: PickedPlace) => {
    dispatch({
      type: DELIVERY_ADD,
      payload: pickup
        ? {
            ...delivery,
            pick_up_point: address,
            pick_up_latitude: latitude,
            pick_up_longitude: longitude,
          }
        : {
            ...delivery,
            destination: address,
            destination_latitude: latitude,
            destination_longitude: longitude,
          },
    });
    navigation.navigate('DeliveryRequest');
  };

  return <PlacePickerMap onOk={onOk} />;
}
