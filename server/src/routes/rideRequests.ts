// The drivers' list of rides that wait for one, and the accept that gives a ride its driver.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound, unprocessable } from '../errors';
import { list, paging, record, timestamp } from '../jsonApi';
import { member, pathId, requiredString } from '../params';
import { requireUser } from '../session';
import { notifyTripStatus } from '../tripNotifications';
import { isDriver, rideRequestsOf, tripsOf, type RideRequestRow, type TripRow } from '../trips';

/**
 * Lists the offers of paid, pending trips to drivers and lets one driver take a trip. Both routes
 * start from a ride request row and reach its trip through tripId, and both answer with
 * requestRecord. Accepting changes the offer, the trip and the trip's other offers together, so
 * their statuses must stay in step. The accept route has no await, so no other request runs
 * between its checks and its writes.
 */
type Query = { pickup_type?: string; status?: string };

const requestRecord = (offer: RideRequestRow, trip: TripRow) =>
  record('ride_request', offer.id, {
    status: offer.status,
    trip_id: trip.id,
    trip: {
      data: {
        id: String(trip.id),
        attributes: {
          total_fees: trip.totalFees,
          pax: trip.pax,
          share_vehicle: trip.shareVehicle,
          created_at: timestamp(trip.createdAt),
          pickup_point: trip.pickupPoint,
          destination: trip.destination,
        },
      },
    },
  });

export default async function rideRequestsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/ride_requests', async (request) => {
    const user = requireUser(request);
    if (!isDriver(user)) throw forbidden('Only verified drivers see ride requests');
    const query = (request.query ?? {}) as Query;
    const page = paging(request.query, 25);
    const trips = tripsOf(store);
    // Each offer is joined to its trip, and an offer whose trip is gone drops out. The type guard
    // tells the compiler that the trip is present in the rows that remain. Newest offers come
    // first: ids 7, 9, 8 are listed as 9, 8, 7.
    const rows = [...rideRequestsOf(store).values()]
      .map((offer) => ({ offer, trip: trips.get(offer.tripId) }))
      .filter(
        (row): row is { offer: RideRequestRow; trip: TripRow } =>
          !!row.trip &&
          row.trip.paid &&
          row.trip.status === 'pending' &&
          // A driver's own booking is not offered to it.
          row.trip.riderId !== user.id &&
          (!query.status || row.offer.status === query.status) &&
          (!query.pickup_type || row.trip.pickupType === query.pickup_type),
      )
      .sort((a, b) => b.offer.id - a.offer.id);
    return list(rows, page, ({ offer, trip }) => requestRecord(offer, trip));
  });

  app.put('/ride_requests/:id/transition', async (request) => {
    const user = requireUser(request);
    const offer = rideRequestsOf(store).get(pathId((request.params as { id?: string }).id));
    const trip = offer ? tripsOf(store).get(offer.tripId) : undefined;
    // An offer without its trip is answered like an offer that does not exist.
    if (!offer || !trip) throw notFound();
    const action = requiredString(member(request.body, 'ride_request'), 'action');
    if (action !== 'accept') throw unprocessable(`Unknown action ${action}`);
    if (!isDriver(user)) throw forbidden('Only verified drivers accept rides');
    if (trip.riderId === user.id) throw forbidden('You cannot accept a ride you booked');
    // Checked and taken in one step, so of two drivers at once exactly one wins.
    if (offer.status !== 'requested' || trip.status !== 'pending' || !trip.paid) {
      throw unprocessable('This request has been taken');
    }
    offer.status = 'accepted';
    offer.driverId = user.id;
    trip.status = 'accepted';
    trip.driverId = user.id;
    // No other offer of this trip may stay open once it has a driver. If offers 4, 5 and 6 are
    // requested and 5 is accepted, 4 and 6 become cancelled.
    for (const id of trip.rideRequestIds) {
      const other = rideRequestsOf(store).get(id);
      if (other && other !== offer && other.status === 'requested') other.status = 'cancelled';
    }
    // Called after the writes, so the notice is given the trip with its new status and driver.
    notifyTripStatus(app, trip);
    return { data: requestRecord(offer, trip) };
  });
}
