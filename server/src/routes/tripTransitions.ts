// The driver's steps of a trip, from the way to the pickup to completion.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound, unprocessable } from '../errors';
import { member, optionalString, pathId, requiredString } from '../params';
import { requireUser } from '../session';
import { notifyTripStatus } from '../tripNotifications';
import { tripDocument, tripsOf, type TripStatus } from '../trips';
import { refusalError, WAIT_AFTER_FIVE } from '../tryLimiter';

/** Each action of the driver, the status it needs and the one it leads to. */
export const tripSteps: Record<string, { from: TripStatus; to: TripStatus }> = {
  arrived_near_pickup: { from: 'accepted', to: 'arrived_near_pickup' },
  arrived_for_pickup: { from: 'arrived_near_pickup', to: 'arrived_for_pickup' },
  in_progress: { from: 'arrived_for_pickup', to: 'in_progress' },
  complete: { from: 'in_progress', to: 'completed' },
};

export default async function tripTransitionsRoutes(app: FastifyInstance) {
  const { store } = app;
  const trips = tripsOf(store);

  // The transition travels in the JSON body: the rider's code must not stand in an address.
  app.put('/trips/:id/transition', async (request) => {
    const user = requireUser(request);
    const trip = trips.get(pathId((request.params as { id?: string }).id));
    if (!trip) throw notFound();
    const input = member(request.body, 'trip');
    const action = requiredString(input, 'action');
    const code = optionalString(input, 'trip_otp') ?? '';
    const step = tripSteps[action];
    if (!step) throw unprocessable(`Unknown action ${action}`);
    if (trip.driverId !== user.id) throw forbidden("Only the ride's driver moves it on");
    if (trip.status !== step.from) {
      throw unprocessable(`The ride is ${trip.status.replace(/_/g, ' ')}`);
    }
    if (action === 'in_progress') {
      // The code cannot be issued again, so from the fifth wrong one each try waits.
      const { tries } = store.oneTimeCodes;
      const key = `trip_code:${trip.id}`;
      const refusal = tries.refusal(key, WAIT_AFTER_FIVE);
      if (refusal) throw refusalError(refusal);
      if (code !== trip.otp) {
        tries.recordWrong(key);
        throw unprocessable("The rider's code is not valid");
      }
      tries.clear(key);
    }
    trip.status = step.to;
    if (step.to === 'completed') {
      user.rideCount += 1;
      user.totalEarned += trip.totalFees;
    }
    notifyTripStatus(app, trip);
    return tripDocument(request, trip, user.id);
  });
}
