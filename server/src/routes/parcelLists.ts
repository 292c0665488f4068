// A user's parcels: the ones sent, or the ones carried, by pickup type and status, in pages.
import type { FastifyInstance } from 'fastify';
import { forbidden, unprocessable } from '../errors';
import { list, paging } from '../jsonApi';
import { parcelRecord, parcelsOf, type ParcelStatus } from '../parcels';
import { toId } from '../params';
import { requireUser } from '../session';

type Query = {
  pick_up_type?: string;
  user_id?: string;
  delivery_person_id?: string;
  status?: string;
  in_progress?: string;
};

const UNDER_WAY: ParcelStatus[] = [
  'accepted',
  'arrived_near_pickup',
  'arrived_for_pickup',
  'collected',
  'arrived_near_destination',
  'arrived_at_destination',
];

/** A filter naming a user must name the one signed in: nobody lists another's parcels. */
const ownId = (value: string | undefined, userId: number) => {
  if (value === undefined || value === '') return undefined;
  const id = toId(value);
  if (id === undefined) throw unprocessable('A user filter must be a record id');
  if (id !== userId) throw forbidden();
  return id;
};

export default async function parcelListRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/parcels', async (request) => {
    const user = requireUser(request);
    const query = (request.query ?? {}) as Query;
    // Without paging (the in-progress list) everything comes on one page.
    const page = paging(request.query, 1000);
    const sender = ownId(query.user_id, user.id);
    const courier = ownId(query.delivery_person_id, user.id);
    const inProgress = query.in_progress === 'true';
    const rows = [...parcelsOf(store).values()]
      .filter(
        (parcel) =>
          (courier !== undefined
            ? parcel.deliveryPersonId === courier
            : parcel.senderId === (sender ?? user.id)) &&
          (!query.pick_up_type || parcel.pickUpType === query.pick_up_type) &&
          (!query.status || parcel.status === query.status) &&
          (!inProgress || UNDER_WAY.includes(parcel.status)),
      )
      .sort((a, b) => b.id - a.id);
    return list(rows, page, (parcel) => parcelRecord(request, parcel));
  });
}
