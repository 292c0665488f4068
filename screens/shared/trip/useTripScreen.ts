import { useEffect, useMemo, useRef } from 'react';

import { defaultMarkerPosition, type LatLng } from '../../../core/config';
import type { JsonApiRecord } from '../../../api/jsonApi';
import { useLiveTracking } from './useLiveTracking';
import { useRouteReading } from './useRouteReading';
import { useTripSteps, type TripRoad } from './useTripSteps';

type Options<R extends JsonApiRecord> = {
  /** The record as the screen was opened with it. */
  opened: Partial<R>;
  /** Memoised: what differs between the roads' steps. */
  road: TripRoad<R>;
  /** The pickup and the destination of the record; read once, when the screen opens. */
  ends: (record: Partial<R>) => [LatLng | undefined, LatLng | undefined];
  /** Whether the route leads to the pickup at this status (else to the destination). */
  headsToPickup: (status: string | undefined) => boolean;
  /** Reads the position every so many ms instead of watching it. */
  pollMs?: number;
};

/**
 * One trip screen's state: the position and distance left, the record as its steps move it,
 * and the target the route leads to.
 */
export function useTripScreen<R extends JsonApiRecord>({
  opened,
  road,
  ends,
  headsToPickup,
  pollMs,
}: Options<R>) {
  // The steps' answers do not move the two ends.
  const [pickup, destination] = useMemo(() => ends(opened), [ends, opened]);
  const targetRef = useRef<LatLng | undefined>(undefined);
  const reading = useRouteReading(defaultMarkerPosition, targetRef);
  const steps = useTripSteps(opened, reading.reading, road);
  const target = headsToPickup(steps.status) ? pickup : destination;
  useEffect(() => {
    targetRef.current = target;
  });
  useLiveTracking(reading.onFix, { pollMs });
  return { reading, target, ...steps };
}

export type TripScreen = ReturnType<typeof useTripScreen>;
