import type { LatLng } from '../../../app/config';
import type { ParcelAction } from '../../../api/parcelRecords';
import { calculateDistance } from '../../../components/helpers/calculateDistance';

/** Within this many km of the target by the route, the courier counts as near it. */
export const NEAR_KM = 0.2;

/** The step that the trip screen sends by itself at this status and route distance. */
export const autoStepAction = (
  status: string | undefined,
  distance: number,
): ParcelAction | undefined => {
  if (!(distance > 0 && distance <= NEAR_KM)) return undefined;
  if (status === 'accepted') return 'arrived_near_pickup';
  if (status === 'collected') return 'arrived_near_destination';
  return undefined;
};

/** The step that the slide control sends at this status. */
export const slideAction = (status: string | undefined): ParcelAction | undefined =>
  (
    ({
      arrived_near_pickup: 'arrived_for_pickup',
      arrived_for_pickup: 'collect',
      arrived_near_destination: 'arrived_at_destination',
    }) as Record<string, ParcelAction>
  )[status ?? ''];

/** Where the courier is headed: the pickup until the parcel is at hand, then the drop-off. */
export const headsToPickup = (status: string | undefined) =>
  status === 'accepted' || status === 'arrived_near_pickup';

/** "4.27 min : 1.353 km". */
export const timeLine = (minutes: number, km: number) => `${minutes.toFixed(2)} min : ${km} km`;

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** Directions in the phone's own maps app, from the courier to the current target. */
export const handoffUrl = (platform: string, host: string, from: LatLng, to: LatLng) => {
  const query = `saddr=${point(from)}&daddr=${point(to)}&dirflg=d`;
  return platform === 'ios' ? `https://${host}/?${query}` : `https://${host}/maps?${query}`;
};

/** A position from the parcel's numeric texts; none when either is unreadable. */
export const positionOf = (latitude: unknown, longitude: unknown): LatLng | undefined => {
  const lat = Number.parseFloat(String(latitude));
  const lng = Number.parseFloat(String(longitude));
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
};

/**
 * The straight-line km from the courier to the target, for when the directions service fails.
 * A courier standing on the target (where the ellipsoid formula has no answer) is a metre off,
 * so the automatic step still sees a distance.
 */
export const straightLineKm = (from: LatLng, to: LatLng) => {
  const metres = calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude);
  return Math.max(Math.round(Number.isFinite(metres) ? metres : 0), 1) / 1000;
};
