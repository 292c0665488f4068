// A user's own trips: those it booked (`user_id`) or drives (`ride_driver_id`).
import type { FastifyInstance } from 'fastify';
import { badRequest, forbidden } from '../errors';
import { list, paging } from '../jsonApi';
import { toId } from '../params';
import { requireUser } from '../session';
import { tripRecord, tripsOf, type TripStatus } from '../trips';

/**
 * Lists the trips the caller rides or drives, newest first, narrowed by the filters of the query.
 * The id filters go through ownId, which refuses another user's id, so they choose a role and not
 * a person. The remaining filters then apply one by one, and the page is cut from the sorted rows.
 */
type Query = {
  user_id?: string;
  ride_driver_id?: string;
  in_progress?: string;
  pickup_type?: string;
  pick_up_type?: string;
  status?: string;
};

/**
 * Wider than the status in_progress: the filter of that name also matches an accepted trip whose
 * driver is still on the way.
 */
const UNDER_WAY: TripStatus[] = [
  'accepted',
  'arrived_near_pickup',
  'arrived_for_pickup',
  'in_progress',
];

/** An id filter: missing, or the id of the user asking. */
const ownId = (value: string | undefined, userId: number) => {
  if (value === undefined || value === '') return undefined;
  const id = toId(value);
  if (id === undefined) throw badRequest('The user filter must be a user id');
  if (id !== userId) throw forbidden('You can list only your own trips');
  return id;
};

export default async function tripListsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/trips', async (request) => {
    const user = requireUser(request);
    const query = (request.query ?? {}) as Query;
    const page = paging(request.query, 5);
    const riderId = ownId(query.user_id, user.id);
    const driverId = ownId(query.ride_driver_id, user.id);
    // Both spellings are read; an empty pickup_type falls through to pick_up_type.
    const pickupType = query.pickup_type || query.pick_up_type;
    const inProgress = query.in_progress === 'true';
    const rows = [...tripsOf(store).values()]
      .filter((trip) => {
        if (riderId !== undefined && trip.riderId !== riderId) return false;
        if (driverId !== undefined && trip.driverId !== driverId) return false;
        // With no id filter the caller's trips in either role are listed. This check is what keeps
        // other users' trips out in that case.
        if (riderId === undefined && driverId === undefined) {
          if (trip.riderId !== user.id && trip.driverId !== user.id) return false;
        }
        if (pickupType && trip.pickupType !== pickupType) return false;
        if (query.status && trip.status !== query.status) return false;
        if (inProgress && !UNDER_WAY.includes(trip.status)) return false;
        return true;
      })
      .sort((a, b) => b.id - a.id);
    return list(rows, page, (trip) => tripRecord(trip, user.id));
  });
}
