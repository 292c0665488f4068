import { DELIVERY_ADD, RIDE_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { type Place, type PlaceFields, withPlace } from './placeFields';

/** Which store slice holds a road's booking draft, and the action that replaces it. */
export type DraftRoad = {
  slice: 'delivery' | 'ride';
  action: typeof DELIVERY_ADD | typeof RIDE_ADD;
};

export const PARCEL_DRAFT: DraftRoad = { slice: 'delivery', action: DELIVERY_ADD };
export const RIDE_DRAFT: DraftRoad = { slice: 'ride', action: RIDE_ADD };

/** Writes one place into the road's draft; the draft's other place stays. */
export function useDraftPlace({ slice, action }: DraftRoad) {
  const dispatch = useAppDispatch();
  const draft = useAppState()[slice];
  return (fields: PlaceFields, place: Place) =>
    dispatch({ type: action, payload: withPlace(draft, fields, place) });
}
