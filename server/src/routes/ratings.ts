// The sender's rating of the courier who carried a received parcel.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound, unprocessable } from '../errors';
import { record } from '../jsonApi';
import { parcelsOf, requireStatus } from '../parcels';
import { member, optionalId, optionalString, pathId } from '../params';
import { requireUser } from '../session';

/**
 * Takes the sender's score for a parcel and keeps it as a row in the store. The handler lets a
 * request through only if the caller sent the parcel, it is received, it is unrated and the body
 * names its courier. The row and the parcel's rated mark are written with no await after the rated
 * check, so two posts for one parcel cannot both pass.
 */
export type RatingRow = {
  id: number;
  parcelId: number;
  courierId: number;
  raterId: number;
  score: number;
  feedback: string;
  createdAt: Date;
};

export const ratingsOf = (store: FastifyInstance['store']) =>
  store.collection<RatingRow>('ratings');

export default async function ratingRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/parcels/:id/ratings', async (request, reply) => {
    const user = requireUser(request);
    const parcel = parcelsOf(store).get(pathId((request.params as { id?: string }).id));
    if (!parcel) throw notFound();
    const input = member(request.body, 'rating');
    const driverId = optionalId(input, 'driver_id');
    const score = input.score;
    if (parcel.senderId !== user.id) throw forbidden('Only the sender rates the courier');
    requireStatus(parcel, ['received']);
    if (parcel.rated) throw unprocessable('This parcel has been rated already');
    // The null test also narrows the type, so courierId below is taken from the parcel as a plain
    // number.
    if (parcel.deliveryPersonId === null || driverId !== parcel.deliveryPersonId) {
      throw unprocessable("The rating is for the parcel's own courier");
    }
    // Text such as "5" fails the typeof test and 4.5 fails isInteger; 1 and 5 themselves are
    // accepted.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      throw unprocessable('Score must be a whole number from 1 to 5');
    }
    const rating: RatingRow = {
      id: store.nextId('rating'),
      parcelId: parcel.id,
      courierId: parcel.deliveryPersonId,
      raterId: user.id,
      score,
      // Longer feedback was always cut to 500 characters, not refused.
      feedback: (optionalString(input, 'feedback', 2000) ?? '').slice(0, 500),
      createdAt: new Date(),
    };
    ratingsOf(store).set(rating.id, rating);
    // From here on a second rating of this parcel stops at the rated check above.
    parcel.rated = true;
    reply.code(201);
    return {
      data: record('rating', rating.id, {
        score: rating.score,
        feedback: rating.feedback,
        driver_id: rating.courierId,
      }),
    };
  });
}
