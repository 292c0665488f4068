/*
 * Binds the shared place search to the ride draft's pickup fields, with the pickup flag set to
 * match, and offers ChooseRideMap as its map row.
 */
import { DraftPlaceSearch } from '../shared/DraftPlaceSearch';
import { ridePickupFields } from '../shared/placeFields';
import { RIDE_DRAFT } from '../shared/useDraftPlace';
import { ChooseRideMap } from './ChooseRideMap';

/** A place search for the ride's pickup. */
export function RidePickupAutocomplete() {
  return (
    <DraftPlaceSearch
      road={RIDE_DRAFT}
      fields={ridePickupFields}
      placeholder="Pickup point"
      pickup
      ChooseMapRow={ChooseRideMap}
    />
  );
}
