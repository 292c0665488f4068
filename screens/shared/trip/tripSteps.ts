import type { LatLng } from '../../../core/config';
import { calculateDistance } from '../../../components/helpers/calculateDistance';

/** Within this many km of the target by the route, the driver counts as near it. */
export const NEAR_KM = 0.2;

/** Whether a route distance (km) counts as arrived near the target; 0 is no route yet. */
export const withinReach = (distance: number) => distance > 0 && distance <= NEAR_KM;

/** "4.27 min : 1.353 km". */
export const timeLine = (minutes: number, km: number) => `${minutes.toFixed(2)} min : ${km} km`;

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** Directions in the phone's own maps app, from the driver to the current target. */
export const handoffUrl = (platform: string, host: string, from: LatLng, to: LatLng) => {
  const query = `saddr=${point(from)}&daddr=${point(to)}&dirflg=d`;
  return platform === 'ios' ? `https://${host}/?${query}` : `https://${host}/maps?${query}`;
};

/** A position from the record's numbers or numeric texts; none when either is unreadable. */
export const positionOf = (latitude: unknown, longitude: unknown): LatLng | undefined => {
  const lat = Number.parseFloat(String(latitude));
  const lng = Number.parseFloat(String(longitude));
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
};

/**
 * The straight-line km between two positions, to the metre, for when no road route is to be
 * had. A driver standing on the target (where the ellipsoid formula has no answer) is a metre
 * off, so the automatic step still sees a distance.
 */
export const straightKm = (from: LatLng, to: LatLng) => {
  const metres = calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude);
  return Math.max(Math.round(Number.isFinite(metres) ? metres : 0), 1) / 1000;
};
