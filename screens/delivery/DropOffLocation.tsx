/*
 * Sets up the shared place search to fill the destination of the parcel's draft, with `ChooseMap`
 * as the row that leads to the map.
 */
import { DraftPlaceSearch } from '../shared/DraftPlaceSearch';
import { destinationFields } from '../shared/placeFields';
import { PARCEL_DRAFT } from '../shared/useDraftPlace';
import { ChooseMap } from './ChooseMap';

/** A place search for the parcel's drop-off. */
export function DropOffLocation() {
  return (
    <DraftPlaceSearch
      road={PARCEL_DRAFT}
      fields={destinationFields}
      placeholder="Drop-off location"
      pickup={false}
      ChooseMapRow={ChooseMap}
    />
  );
}
