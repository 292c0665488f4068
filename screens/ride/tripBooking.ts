import { readAnswer } from '../../api/client';
import { referencedRecords } from '../../api/jsonApi';
import { rideServices, rideServicesAction } from '../../api/rideServices';
import {
  readCreatedTrip,
  readTripList,
  readTripListIncluded,
  tripOrderNumber,
  type TripDocument,
  type TripRecord,
} from '../../api/tripRecords';
import type { BookingRoad } from '../shared/useBooking';
import { rideListQuery } from './rideListQuery';

/** A booked trip: the trip read, and the answer as the server sent it. */
export type BookedTrip = { created: TripDocument & { data: TripRecord }; answer: unknown };

/** The ride road of a booking: POST /trips, looked for in the customer's newest trips. */
export const tripBooking: BookingRoad<BookedTrip> = {
  create: async (body) => {
    const answer: unknown = await rideServices('post', undefined, body);
    return { created: await readAnswer(Promise.resolve(answer), readCreatedTrip), answer };
  },
  newest: async (userId, pickupType) => {
    const list = await readAnswer(
      // The rides it booked, whoever books: a driver books as a customer does.
      rideServices('get', rideListQuery({ drives: false, userId }, pickupType, 1)),
      (body) => ({ ...readTripList(body), included: readTripListIncluded(body) }),
    );
    return list.data.map((trip) => {
      const created = { data: trip, included: referencedRecords(trip, list.included) };
      return {
        status: trip.attributes.status,
        pickup: trip.attributes.pickup_point,
        destination: trip.attributes.destination,
        createdAt: trip.attributes.created_at,
        answer: { created, answer: created },
      };
    });
  },
  listName: 'My Rides',
  orderNo: (booked) => tripOrderNumber(booked.created.data),
  reread: async (booked) => {
    const answer: unknown = await rideServicesAction('get', booked.created.data.id);
    return { created: await readAnswer(Promise.resolve(answer), readCreatedTrip), answer };
  },
};
