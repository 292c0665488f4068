// The couriers' list of jobs that still wait for someone to take them.
import type { FastifyInstance } from 'fastify';
import { forbidden } from '../errors';
import { list, paging, record, timestamp } from '../jsonApi';
import { deliveriesOf, isCourier, parcelPhotoUrl, parcelsOf } from '../parcels';
import { requireUser } from '../session';

type Query = { pick_up_type?: string; status?: string };

export default async function deliveriesRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get('/deliveries', async (request) => {
    const user = requireUser(request);
    if (!isCourier(user)) throw forbidden('Only verified couriers see delivery requests');
    const query = (request.query ?? {}) as Query;
    const page = paging(request.query, 5);
    const parcels = parcelsOf(store);
    const rows = [...deliveriesOf(store).values()]
      .map((job) => ({ job, parcel: parcels.get(job.parcelId) }))
      .filter(
        ({ job, parcel }) =>
          parcel &&
          (!query.status || job.status === query.status) &&
          (!query.pick_up_type || parcel.pickUpType === query.pick_up_type),
      )
      .sort((a, b) => b.job.id - a.job.id);
    return list(rows, page, ({ job, parcel }) =>
      record('delivery', job.id, {
        status: job.status,
        parcel_id: job.parcelId,
        parcel: {
          data: {
            id: String(job.parcelId),
            attributes: {
              sender_name: parcel!.sender.name,
              created_at: timestamp(parcel!.createdAt),
              avatar: parcelPhotoUrl(request, parcel!),
              pick_up_point: parcel!.pickUpPoint,
              destination: parcel!.destination,
              pickup_note: parcel!.pickupNote,
              destination_note: parcel!.destinationNote,
            },
          },
        },
      }),
    );
  });
}
