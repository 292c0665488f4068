/*
 * Asks the directions service for a route whenever an end or a setting changes, then draws it and
 * reports its length, time and positions. The ends are first turned into text, which serves both
 * as the request's parameters and as the effect's dependencies. Each request carries its own flag,
 * so only the answer to the latest one reaches the state and the callbacks.
 */
import { useEffect, useState } from 'react';

import { decodePolyline } from './decodePolyline';
import { MapPolyline } from './MapPolyline';
import { latLngText, mapsGet } from './mapsWebService';
import type { LatLng } from './types';

export type RouteReady = { distance: number; duration: number; coordinates: LatLng[] };

type Props = {
  apikey?: string;
  origin?: Partial<LatLng> | null;
  destination?: Partial<LatLng> | null;
  strokeWidth?: number;
  strokeColor?: string;
  optimizeWaypoints?: boolean;
  precision?: 'high' | 'low';
  language?: string;
  mode?: 'DRIVING' | 'WALKING' | 'BICYCLING';
  onStart?: (params: { origin: string; destination: string }) => void;
  /** Distance in km, duration in minutes, and the route's positions. */
  onReady?: (result: RouteReady) => void;
  onError?: (message: string) => void;
};

/**
 * Every field is optional because the answer is not checked against these types; the reads below
 * fall back when one is absent.
 */
type Step = { polyline?: { points?: string } };
type Leg = { distance?: { value?: number }; duration?: { value?: number }; steps?: Step[] };
type DirectionsAnswer = {
  status?: string;
  routes?: { legs?: Leg[]; overview_polyline?: { points?: string } }[];
  error_message?: string;
};

/**
 * Number(null) is 0, which is finite, so null needs its own test; undefined becomes NaN and fails
 * by itself. Numeric strings pass, which is why the callers convert with Number again.
 */
const usable = (p?: Partial<LatLng> | null): p is LatLng =>
  Number.isFinite(Number(p?.latitude)) &&
  Number.isFinite(Number(p?.longitude)) &&
  p?.latitude !== null &&
  p?.longitude !== null;

/** The road route between two positions, asked of the directions service and drawn on the map. */
export function RouteDirections({
  apikey,
  origin,
  destination,
  strokeWidth = 3,
  strokeColor = '#01B04F',
  optimizeWaypoints,
  precision = 'low',
  language = 'en',
  mode = 'DRIVING',
  onStart,
  onReady,
  onError,
}: Props) {
  const [coordinates, setCoordinates] = useState<LatLng[]>([]);
  // Text compares by value: a parent that passes a new object with the same position on each
  // render causes no new request.
  const from = usable(origin)
    ? latLngText(Number(origin.latitude), Number(origin.longitude))
    : null;
  const to = usable(destination)
    ? latLngText(Number(destination.latitude), Number(destination.longitude))
    : null;

  useEffect(() => {
    // Both ends are needed before anything is asked or onStart is called.
    if (!from || !to) return;
    let current = true;
    onStart?.({ origin: from, destination: to });
    mapsGet<DirectionsAnswer>(
      '/maps/api/directions/json',
      {
        origin: from,
        destination: to,
        language,
        mode: mode.toLowerCase(),
        waypoints: optimizeWaypoints ? 'optimize:true' : undefined,
      },
      apikey,
    )
      .then((answer) => {
        // The ends have moved on or the component has gone: a slow old answer must not replace a
        // newer route.
        if (!current) return;
        const route = answer.routes?.[0];
        if (answer.status !== 'OK' || !route) {
          // Thrown rather than reported here, so that a refusal by the service and a failed
          // request both reach onError through the catch below.
          throw new Error(
            answer.error_message || `Directions answered ${answer.status ?? 'nothing'}`,
          );
        }
        const legs = route.legs ?? [];
        // High precision joins the detailed line of each step of each leg; low takes the single
        // overview line for the whole route.
        const points =
          precision === 'high'
            ? legs.flatMap((leg) =>
                (leg.steps ?? []).flatMap((s) => decodePolyline(s.polyline?.points)),
              )
            : decodePolyline(route.overview_polyline?.points);
        // Totals over all legs, a missing value counting as 0: legs of 1500 and 2500 metres, 600
        // and 300 seconds, are reported as 4 km and 15 minutes.
        const metres = legs.reduce((sum, leg) => sum + (leg.distance?.value ?? 0), 0);
        const seconds = legs.reduce((sum, leg) => sum + (leg.duration?.value ?? 0), 0);
        setCoordinates(points);
        onReady?.({ distance: metres / 1000, duration: seconds / 60, coordinates: points });
      })
      .catch((error: Error) => {
        if (current) onError?.(error.message);
      });
    // Runs before the next request and on unmount. The request itself is not aborted; its outcome
    // is just ignored.
    return () => {
      current = false;
    };
    // Asked again only when the ends move; the callbacks are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to, language, mode, precision, optimizeWaypoints, apikey]);

  return (
    <MapPolyline coordinates={coordinates} strokeWidth={strokeWidth} strokeColor={strokeColor} />
  );
}
