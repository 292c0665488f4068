import type { Fare } from '../../api/paymentRecords';
import { calculateDistance } from '../../components/helpers/calculateDistance';
import type { PickupType } from '../shared/PickupTypeChoice';
import type { PickupCoordinates } from '../shared/usePickupCoordinates';

export type Position = { latitude: number; longitude: number };

/** The places of the booking as the form reads them from the draft and the device. */
export type RidePlaces = {
  pickupName?: string;
  pickup?: Position;
  destination?: Position;
  /** Kilometres, unrounded; undefined while either place is unknown. */
  distance?: number;
};

/** The window the customer has confirmed; a bound never confirmed is missing. */
export type RideWindow = { pickup_from?: Date; pickup_to?: Date };

// A coordinate that is an empty text, missing or 0 is not set.
const coordinate = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 && value !== '' ? n : undefined;
};

const position = (latitude: unknown, longitude: unknown): Position | undefined => {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat !== undefined && lng !== undefined ? { latitude: lat, longitude: lng } : undefined;
};

const name = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The pickup from the draft once one was picked, else the device's position and its name. */
export const ridePlaces = (
  draft: Record<string, unknown>,
  current: PickupCoordinates,
): RidePlaces => {
  const picked = coordinate(draft.pickup_latitude) !== undefined;
  const pickup = picked
    ? position(draft.pickup_latitude, draft.pickup_longitude)
    : position(current.latitude, current.longitude);
  const pickupName = (picked ? name(draft.pickup_point) : undefined) ?? current.locationName;
  const destination = position(draft.destination_latitude, draft.destination_longitude);
  const metres =
    pickup && destination
      ? calculateDistance(
          pickup.latitude,
          pickup.longitude,
          destination.latitude,
          destination.longitude,
        )
      : NaN;
  // A distance the helper cannot tell is no distance: no fare is asked for it.
  return {
    pickupName,
    pickup,
    destination,
    distance: Number.isFinite(metres) ? metres / 1000 : undefined,
  };
};

/** "Distance: 0" while a place is unknown; else the kilometres with two decimals. */
export const distanceText = (distance?: number) =>
  distance === undefined ? 'Distance: 0' : `Distance: ${distance.toFixed(2)} Km`;

const iso = (date?: Date) => (date ? date.toISOString() : '');

/**
 * The window sent with the trip. A scheduled ride sends what its boxes show (the confirmed times,
 * else the time the boxes were first shown); an instant ride sends the confirmed times or "".
 */
export const sentWindow = (pickupType: PickupType, window: RideWindow, shownAt?: Date) =>
  pickupType === 'scheduled'
    ? {
        pickup_from: iso(window.pickup_from ?? shownAt),
        pickup_to: iso(window.pickup_to ?? shownAt),
      }
    : { pickup_from: iso(window.pickup_from), pickup_to: iso(window.pickup_to) };

export const WINDOW_ERROR = 'The pickup end must not be before its start';

/** A scheduled ride refuses only an end before its start: equal times are a ride at one time. */
export const windowError = (pickupType: PickupType, window: RideWindow, shownAt?: Date) => {
  if (pickupType !== 'scheduled') return undefined;
  const from = window.pickup_from ?? shownAt;
  const to = window.pickup_to ?? shownAt;
  return from && to && to.getTime() < from.getTime() ? WINDOW_ERROR : undefined;
};

type BodyInput = {
  places: RidePlaces & { pickup: Position; destination: Position; distance: number };
  draft: Record<string, unknown>;
  pickupType: PickupType;
  window: { pickup_from: string; pickup_to: string };
  totalFees: Fare;
  vehicleId: string;
};

/** The create body, member by member in the order the server reads it. */
export const rideBody = ({
  places,
  draft,
  pickupType,
  window,
  totalFees,
  vehicleId,
}: BodyInput) => {
  const trip: Record<string, unknown> = {
    status: 'pending',
    pickup_type: pickupType,
    pickup_from: window.pickup_from,
    pickup_to: window.pickup_to,
  };
  if (places.pickupName !== undefined) trip.pickup_point = places.pickupName;
  Object.assign(trip, {
    pickup_latitude: places.pickup.latitude,
    pickup_longitude: places.pickup.longitude,
    special_instructions: '',
    destination_latitude: places.destination.latitude,
    destination_longitude: places.destination.longitude,
    destination: typeof draft.destination === 'string' ? draft.destination : '',
    distance: places.distance,
    duration: '',
    total_fees: totalFees,
    vehicle_id: vehicleId,
    share_vehicle: false,
  });
  return { trip };
};
