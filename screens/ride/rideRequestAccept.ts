import type { Id } from '../../api/jsonApi';
import { rideTransitionServices } from '../../api/rideServices';

/** The one accept of a ride request, from the list's card and from the request detail. */
export const acceptRideRequest = (id: Id) =>
  rideTransitionServices('put', id, undefined, { ride_request: { action: 'accept' } });
