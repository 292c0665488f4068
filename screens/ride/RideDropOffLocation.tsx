import { destinationFields } from '../shared/placeFields';
import { PlaceSearch } from '../shared/PlaceSearch';
import { ChooseRideMap } from './ChooseRideMap';
import { useRidePlaceSearch } from './useRidePlaceSearch';

/** A place search for the ride's destination. */
export function RideDropOffLocation() {
  const { navigation, onPick } = useRidePlaceSearch(destinationFields);
  return (
    <PlaceSearch placeholder="Drop-off location" onPick={onPick}>
      <ChooseRideMap pickup={false} navigation={navigation} />
    </PlaceSearch>
  );
}
