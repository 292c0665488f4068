import { ChooseOnMap, type ChooseOnMapProps } from '../shared/ChooseOnMap';

/** The "Choose on map" row of the parcel's place search. */
export function ChooseMap(props: ChooseOnMapProps) {
  return <ChooseOnMap {...props} route="SelectLocationMap" />;
}
