import { firstRef, type Id } from '../../api/jsonApi';
import { rideServicesAction, rideTransitionServices } from '../../api/rideServices';
import type { TripRecord } from '../../api/tripRecords';

/** The one accept of a ride request, from the list's card and from the request detail. */
export const acceptRideRequest = (id: Id) =>
  rideTransitionServices('put', id, undefined, { ride_request: { action: 'accept' } });

/** Whether the trip has this user as its driver: what settles an accept in doubt. */
export const drivenBy = (trip: TripRecord | undefined, userId: Id | undefined) =>
  userId !== undefined && firstRef(trip?.relationships?.ride_driver)?.id === String(userId);

/** Reads the trip to see whether the server has this user driving it. */
export const drivesTrip = async (tripId: Id | undefined, userId: Id | undefined) =>
  tripId !== undefined && drivenBy((await rideServicesAction('get', tripId)).data, userId);
