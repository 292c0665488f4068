// Trips (rides) and the ride requests that offer them to drivers: the rows, the fare and the
// records the app reads. Route files share the rows through `tripsOf` and `rideRequestsOf`.
import type { FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { record, ref, timestamp, type JsonApiRecord } from './jsonApi';
import type { Range } from './params';
import type { Store, UserRow } from './store';

export type TripStatus =
  | 'pending'
  | 'accepted'
  | 'arrived_near_pickup'
  | 'arrived_for_pickup'
  | 'in_progress'
  | 'completed';

export type TripRow = {
  id: number;
  riderId: number;
  status: TripStatus;
  pickupPoint: string;
  pickupLatitude: number;
  pickupLongitude: number;
  destination: string;
  destinationLatitude: number;
  destinationLongitude: number;
  /** Kilometres, as the app measured them between the two places. */
  distance: number;
  pax: number;
  shareVehicle: boolean;
  pickupType: 'instant' | 'scheduled';
  /** ISO 8601, or null when no time was chosen. */
  pickupFrom: string | null;
  pickupTo: string | null;
  specialInstructions: string;
  duration: string;
  vehicleId: number;
  totalFees: number;
  orderNo: string;
  /** The rider's code, given to the driver at the pickup. */
  otp: string;
  paid: boolean;
  driverId: number | null;
  rideRequestIds: number[];
  rated: boolean;
  createdAt: Date;
};

export type RideRequestRow = {
  id: number;
  tripId: number;
  status: 'requested' | 'accepted' | 'cancelled';
  driverId: number | null;
};

export const tripsOf = (store: Store) => store.collection<TripRow>('trips');
export const rideRequestsOf = (store: Store) => store.collection<RideRequestRow>('ride_requests');

/** Base fare and rate per started kilometre of each vehicle type, in ngultrum. */
export const VEHICLE_RATES: Record<number, { base: number; perKm: number }> = {
  1: { base: 60, perKm: 25 },
  2: { base: 30, perKm: 12 },
  3: { base: 50, perKm: 20 },
};

/** Kilometres: no two places on the earth are further apart than half its circumference. */
export const DISTANCE_KM: Range = { min: 0, max: 20_016 };

/** Ngultrum: the fare of the longest ride in the dearest vehicle type bounds every amount. */
export const FARE: Range = {
  min: 0,
  max: Math.max(...Object.values(VEHICLE_RATES).map((r) => r.base + DISTANCE_KM.max * r.perKm)),
};

/** The fare of a ride of that distance in that vehicle type; undefined for an unknown type. */
export const tripFee = (distanceKm: number, vehicleId: number) => {
  const rate = VEHICLE_RATES[vehicleId];
  if (!rate || !Number.isFinite(distanceKm) || distanceKm < 0) return undefined;
  return rate.base + Math.ceil(distanceKm) * rate.perKm;
};

export const isDriver = (user: UserRow) => user.roleIds[0] === 3 && user.profile.verified;

export const newTripCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const orderNumber = (id: number) =>
  `TRP${String(id).padStart(6, '0')}${randomInt(1000, 10000)}`;

/** The trip as the app reads it; the rider's code only for the rider. */
export const tripRecord = (trip: TripRow, viewerId?: number): JsonApiRecord =>
  record(
    'trip',
    trip.id,
    {
      status: trip.status,
      total_fees: trip.totalFees,
      created_at: timestamp(trip.createdAt),
      pickup_point: trip.pickupPoint,
      pickup_latitude: trip.pickupLatitude,
      pickup_longitude: trip.pickupLongitude,
      destination: trip.destination,
      destination_latitude: trip.destinationLatitude,
      destination_longitude: trip.destinationLongitude,
      distance: trip.distance,
      pax: trip.pax,
      share_vehicle: trip.shareVehicle,
      pickup_type: trip.pickupType,
      pickup_from: trip.pickupFrom,
      pickup_to: trip.pickupTo,
      special_instructions: trip.specialInstructions,
      duration: trip.duration,
      vehicle_id: String(trip.vehicleId),
      rated: trip.rated,
      payment: { data: [record('payment', trip.id, { order_no: trip.orderNo })] },
      ...(viewerId === trip.riderId ? { otp: trip.otp } : {}),
    },
    { ride_driver: { data: trip.driverId ? ref('ride_driver', trip.driverId) : null } },
  );

/** The trip with its driver, once there is one. */
export const tripDocument = (request: FastifyRequest, trip: TripRow, viewerId?: number) => {
  const included: JsonApiRecord[] = [];
  const driver = trip.driverId ? request.server.store.users.get(trip.driverId) : undefined;
  if (driver) {
    included.push(
      record('ride_driver', driver.id, {
        user_id: driver.id,
        name: driver.username ?? '',
        phone: driver.phone,
        rating: null,
      }),
    );
  }
  return { data: tripRecord(trip, viewerId), included };
};

/** Whether the user may read the trip: its rider, its driver, or any driver while it is open. */
export const canSeeTrip = (user: UserRow, trip: TripRow) =>
  trip.riderId === user.id ||
  trip.driverId === user.id ||
  (trip.paid && trip.status === 'pending' && isDriver(user));

/** A paid trip becomes a request that verified drivers see. */
export const openForDrivers = (store: Store, trip: TripRow) => {
  trip.paid = true;
  const offer: RideRequestRow = {
    id: store.nextId('ride_request'),
    tripId: trip.id,
    status: 'requested',
    driverId: null,
  };
  rideRequestsOf(store).set(offer.id, offer);
  trip.rideRequestIds.unshift(offer.id);
};
