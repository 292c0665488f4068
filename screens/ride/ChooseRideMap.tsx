import { ChooseOnMap, type ChooseOnMapProps } from '../shared/ChooseOnMap';

/** The "Choose on map" row of the ride's place searches. */
export function ChooseRideMap(props: ChooseOnMapProps) {
  return <ChooseOnMap {...props} route="RideLocationMap" color="black" />;
}
