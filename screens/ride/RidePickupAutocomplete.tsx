import { ridePickupFields } from '../shared/placeFields';
import { PlaceSearch } from '../shared/PlaceSearch';
import { ChooseRideMap } from './ChooseRideMap';
import { useRidePlaceSearch } from './useRidePlaceSearch';

/** A place search for the ride's pickup. */
export function RidePickupAutocomplete() {
  const { navigation, onPick } = useRidePlaceSearch(ridePickupFields);
  return (
    <PlaceSearch placeholder="Pickup point" onPick={onPick}>
      <ChooseRideMap pickup navigation={navigation} />
    </PlaceSearch>
  );
}
