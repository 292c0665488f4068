import { Marker } from 'react-native-maps';

import { GlidingMarker } from './GlidingMarker';
import type { MapMarkerProps } from './types';

/** A pin on the device's map; with `animationDuration` it glides between positions. */
export function MapMarker({ animationDuration, onDragEnd, ...props }: MapMarkerProps) {
  const handleDragEnd = onDragEnd
    ? (event: { nativeEvent: { coordinate: MapMarkerProps['coordinate'] } }) =>
        onDragEnd(event.nativeEvent.coordinate)
    : undefined;
  if (animationDuration === undefined) return <Marker {...props} onDragEnd={handleDragEnd} />;
  return <GlidingMarker {...props} duration={animationDuration} />;
}
