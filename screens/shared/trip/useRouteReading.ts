import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { LatLng } from '../../../core/config';
import type { PositionFix } from '../../../platform/location/location';
import type { RouteReady } from '../../../platform/maps/RouteDirections';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { straightKm } from './tripSteps';

/** A distance (km) to the target and a count that moves with each position and route. */
export type Reading = { distance: number; seq: number };

export const NO_ROUTE_MESSAGE = 'No route found: distances are shown in a straight line';

type MapState = {
  curLoc: LatLng;
  /** Degrees; 0 when the device reports none. */
  heading: number;
  /** Km of the last route report. */
  distance: number;
  /** Minutes of the last route report. */
  time: number;
  seq: number;
};

/**
 * The driver's position and the distance left to the target. The road route gives the
 * distance; while the directions service fails, the driver is told once and the distance is
 * the straight line from each new position, so the automatic steps still happen. The screen
 * keeps `targetRef` on the present target.
 */
export function useRouteReading(start: LatLng, targetRef: RefObject<LatLng | undefined>) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<MapState>({
    curLoc: start,
    heading: 0,
    distance: 0,
    time: 0,
    seq: 0,
  });
  const noRoute = useRef(false);

  const straight = useCallback(
    (current: MapState, curLoc: LatLng): MapState => {
      const to = targetRef.current;
      if (!noRoute.current || !to) return current;
      return { ...current, distance: straightKm(curLoc, to), seq: current.seq + 1 };
    },
    [targetRef],
  );

  // The last fix taken: a phone standing still reads the same one every few seconds, and even a
  // state update that changes nothing may draw the screen again, so it is not sent at all. A
  // failed step has its own retry, and the automatic steps wait for a new distance.
  const lastFix = useRef<PositionFix | undefined>(undefined);

  const onFix = useCallback(
    ({ latitude, longitude, heading }: PositionFix) => {
      const bearing = heading ?? 0;
      const last = lastFix.current;
      if (
        last &&
        last.latitude === latitude &&
        last.longitude === longitude &&
        last.heading === bearing
      ) {
        return;
      }
      lastFix.current = { latitude, longitude, heading: bearing };
      const curLoc = { latitude, longitude };
      setState((current) =>
        straight({ ...current, curLoc, heading: bearing, seq: current.seq + 1 }, curLoc),
      );
    },
    [straight],
  );

  const onRouteReady = useCallback((ready: RouteReady) => {
    noRoute.current = false;
    setState((current) => ({
      ...current,
      distance: ready.distance,
      time: ready.duration,
      seq: current.seq + 1,
    }));
  }, []);

  const onRouteError = useCallback(() => {
    if (!noRoute.current) {
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'error', message: NO_ROUTE_MESSAGE },
      });
    }
    noRoute.current = true;
    setState((current) => straight(current, current.curLoc));
  }, [dispatch, straight]);

  const reading = useMemo(
    () => ({ distance: state.distance, seq: state.seq }),
    [state.distance, state.seq],
  );

  return { ...state, reading, onFix, onRouteReady, onRouteError };
}
