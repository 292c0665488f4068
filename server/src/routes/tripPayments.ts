// The trip's payments endpoint: the bank switch for a ride's fare.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound } from '../errors';
import { pathId } from '../params';
import { registerSwitch } from '../paymentSwitch';
import { openForDrivers, tripsOf } from '../trips';

/**
 * Registers the payment switch for ride fares and gives it the trip side of the work: finding the
 * trip, admitting only its rider, and opening it to drivers from the debit hook.
 */
export default async function tripPaymentsRoutes(app: FastifyInstance) {
  const trips = tripsOf(app.store);

  registerSwitch(app, {
    path: '/trips/:id/payments',
    category: 'ride_fees',
    booking: (request, user) => {
      const trip = trips.get(pathId((request.params as { id?: string }).id));
      if (!trip) throw notFound();
      if (trip.riderId !== user.id) throw forbidden();
      return trip;
    },
    paidText: 'This trip is paid already',
    onDebit: (_request, id) => {
      // Looked up afresh by id; a trip that is gone is skipped without an error.
      const trip = trips.get(id);
      if (trip) openForDrivers(app.store, trip);
    },
  });
}
