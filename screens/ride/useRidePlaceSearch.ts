import { useNavigation } from '@react-navigation/native';

import { RIDE_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { type Place, type PlaceFields, withPlace } from '../shared/placeFields';

/** Writes a searched place into the ride draft, keeping the other place, and goes back. */
export function useRidePlaceSearch(fields: PlaceFields) {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { ride } = useAppState();
  const onPick = (place: Place) => {
    dispatch({ type: RIDE_ADD, payload: withPlace(ride, fields, place) });
    navigation.goBack();
  };
  return { navigation, onPick };
}
