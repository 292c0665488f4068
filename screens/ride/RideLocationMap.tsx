import { DraftPlacePicker } from '../shared/DraftPlacePicker';
import { ridePickupFields } from '../shared/placeFields';
import { RIDE_DRAFT } from '../shared/useDraftPlace';

/** The ride's pickup or destination, picked on the map. */
export function RideLocationMap() {
  return <DraftPlacePicker road={RIDE_DRAFT} pickupFields={ridePickupFields} form="RideRequest" />;
}
