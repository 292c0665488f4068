/*
 * Binds the shared place search to the ride draft's destination fields; pickup={false} must agree
 * with those fields, as both mark this as the drop-off end.
 */
import { DraftPlaceSearch } from '../shared/DraftPlaceSearch';
import { destinationFields } from '../shared/placeFields';
import { RIDE_DRAFT } from '../shared/useDraftPlace';
import { ChooseRideMap } from './ChooseRideMap';

/** A place search for the ride's destination. */
export function RideDropOffLocation() {
  return (
    <DraftPlaceSearch
      road={RIDE_DRAFT}
      fields={destinationFields}
      placeholder="Drop-off location"
      pickup={false}
      ChooseMapRow={ChooseRideMap}
    />
  );
}
