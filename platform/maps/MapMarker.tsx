import { Marker } from 'react-native-maps';

import { GlidingMarker } from './GlidingMarker';
import type { MapMarkerProps } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/** A pin on the device's map; with `animationDuration` it glides between positions. */
export function MapMarker({ animationDuration, onDragEnd, ...props }: MapMarkerProps) {
  const handleDragEnd = onDragEnd
    ? (event: { nativeEvent: { coordinate: MapMarkerProps['coordinate'] } }) =>
        onDragEnd(event.nativeEvent.coordinate)
    : undefined;
  // A drawn marker stands centred on its point; a pin stands on it.
  const anchor = props.children ? CENTRE : undefined;
  if (animationDuration === undefined) {
    return <Marker {...props} anchor={anchor} onDragEnd={handleDragEnd} />;
  }
  return <GlidingMarker {...props} anchor={anchor} duration={animationDuration} />;
}
