import { useEffect, useRef } from 'react';

import {
  locationPermission,
  watchPosition,
  type PositionFix,
} from '../../../platform/location/location';

const WATCH = { distanceFilter: 10, interval: 5_000, fastestInterval: 2_000 };

/**
 * Follows the device's position while the screen is shown. No watch outlives the screen, also
 * when the permission answer comes after it has closed.
 */
export function useLiveTracking(onFix: (fix: PositionFix) => void) {
  const latest = useRef(onFix);
  useEffect(() => {
    latest.current = onFix;
  });

  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;
    const startLiveTracking = async () => {
      try {
        await locationPermission();
      } catch {
        // Refused: the trip goes on from the default position.
        return;
      }
      if (!active) return;
      const remove = await watchPosition(
        WATCH,
        (fix) => {
          if (active) latest.current(fix);
        },
        (message) => console.log('Error watching position:', message),
      );
      if (active) stop = remove;
      else remove();
    };
    startLiveTracking().catch((error) =>
      console.log('Error watching position:', error instanceof Error ? error.message : error),
    );
    return () => {
      active = false;
      stop?.();
    };
  }, []);
}
