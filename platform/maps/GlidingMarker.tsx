import { useEffect, useState } from 'react';
import { AnimatedRegion, MarkerAnimated } from 'react-native-maps';

import type { MapMarkerProps } from './types';

/** A pin on the device's map that glides to each new position over `duration`. */
export function GlidingMarker({
  coordinate,
  duration,
  ...props
}: Omit<MapMarkerProps, 'animationDuration' | 'onDragEnd'> & {
  duration: number;
  anchor?: { x: number; y: number };
}) {
  const [position] = useState(
    () => new AnimatedRegion({ ...coordinate, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    position
      .timing({
        latitude,
        longitude,
        latitudeDelta: 0,
        longitudeDelta: 0,
        duration,
        useNativeDriver: false,
        // The region animates its own four values; the shared config type still asks for this.
        toValue: 0,
      })
      .start();
  }, [position, latitude, longitude, duration]);

  return <MarkerAnimated {...props} coordinate={position as never} />;
}
