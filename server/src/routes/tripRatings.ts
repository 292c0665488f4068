// The rider's rating of the driver of a completed trip.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound, unprocessable } from '../errors';
import { record } from '../jsonApi';
import { member, optionalString, pathId } from '../params';
import { requireUser } from '../session';
import { tripsOf } from '../trips';

/**
 * Takes the rider's score for the driver of a completed trip and stores it as a row in its own
 * collection, apart from the parcel ratings. The handler checks the rider, the trip's status and
 * its rated mark before it builds the row. Nothing is awaited between the rated check and the
 * write, so a trip gets one rating even from parallel posts.
 */
export type TripRatingRow = {
  id: number;
  tripId: number;
  driverId: number;
  raterId: number;
  score: number;
  feedback: string;
  createdAt: Date;
};

export const tripRatingsOf = (store: FastifyInstance['store']) =>
  store.collection<TripRatingRow>('trip_ratings');

export default async function tripRatingsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/trips/:id/ratings', async (request, reply) => {
    const user = requireUser(request);
    const trip = tripsOf(store).get(pathId((request.params as { id?: string }).id));
    if (!trip) throw notFound();
    const input = member(request.body, 'rating');
    const score = input.score;
    // Missing feedback is kept as an empty string; longer text is cut to its first 500 characters
    // below.
    const feedback = optionalString(input, 'feedback') ?? '';
    if (trip.riderId !== user.id) throw forbidden('Only the rider rates the driver');
    // The null test also lets driverId go into the row as a number.
    if (trip.status !== 'completed' || trip.driverId === null) {
      throw unprocessable('Only a completed ride is rated');
    }
    if (trip.rated) throw unprocessable('This ride has been rated already');
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      throw unprocessable('Score must be a whole number from 1 to 5');
    }
    // The rating goes to the trip's own driver, whatever driver the body names.
    const rating: TripRatingRow = {
      id: store.nextId('trip_rating'),
      tripId: trip.id,
      driverId: trip.driverId,
      raterId: user.id,
      score,
      feedback: feedback.slice(0, 500),
      createdAt: new Date(),
    };
    tripRatingsOf(store).set(rating.id, rating);
    // Set in the same step as the row, so the next post for this trip is refused.
    trip.rated = true;
    reply.code(201);
    return {
      data: record('rating', rating.id, {
        score: rating.score,
        feedback: rating.feedback,
        driver_id: rating.driverId,
      }),
    };
  });
}
