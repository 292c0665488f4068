import { Polyline } from 'react-native-maps';

import type { MapPolylineProps } from './types';

/** A line on the device's map. */
export function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}
