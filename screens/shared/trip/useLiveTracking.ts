import { useEffect, useRef } from 'react';

import {
  getCurrentLocation,
  locationPermission,
  watchPosition,
  type PositionFix,
} from '../../../platform/location/location';

const WATCH = { distanceFilter: 10, interval: 5_000, fastestInterval: 2_000 };

type Options = {
  /** Reads the position once and then every so many ms, asking the permission each time. */
  pollMs?: number;
};

/**
 * Follows the device's position while the screen is shown: a position watch, or one reading
 * per interval. No watch or timer outlives the screen, also when the permission answer comes
 * after it has closed. Positions are never logged.
 */
export function useLiveTracking(onFix: (fix: PositionFix) => void, { pollMs }: Options = {}) {
  const latest = useRef(onFix);
  useEffect(() => {
    latest.current = onFix;
  });

  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;

    if (pollMs) {
      const getLiveLocation = async () => {
        try {
          await locationPermission();
          if (!active) return;
          const fix = await getCurrentLocation();
          if (active) latest.current(fix);
        } catch {
          // Refused or unavailable: the last position stays, the next tick tries again.
        }
      };
      void getLiveLocation();
      const timer = setInterval(getLiveLocation, pollMs);
      return () => {
        active = false;
        clearInterval(timer);
      };
    }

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
  }, [pollMs]);
}
