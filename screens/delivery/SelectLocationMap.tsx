import { DraftPlacePicker } from '../shared/DraftPlacePicker';
import { parcelPickupFields } from '../shared/placeFields';
import { PARCEL_DRAFT } from '../shared/useDraftPlace';

/** The parcel's pickup or drop-off, picked on the map. */
export function SelectLocationMap() {
  return (
    <DraftPlacePicker
      road={PARCEL_DRAFT}
      pickupFields={parcelPickupFields}
      form="DeliveryRequest"
    />
  );
}
