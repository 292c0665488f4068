// The parcel's payments endpoint: the bank switch for a parcel's delivery fee.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forbidden, notFound } from '../errors';
import { notifyParcelStatus } from '../parcelNotifications';
import { openForCouriers, parcelsOf } from '../parcels';
import { pathId } from '../params';
import { registerSwitch } from '../paymentSwitch';
import type { UserRow } from '../store';

export default async function paymentsRoutes(app: FastifyInstance) {
  const parcels = parcelsOf(app.store);
  const parcelOf = (request: FastifyRequest, user: UserRow) => {
    const parcel = parcels.get(pathId((request.params as { id?: string }).id));
    if (!parcel) throw notFound();
    if (parcel.senderId !== user.id) throw forbidden();
    return parcel;
  };

  registerSwitch(app, {
    path: '/parcels/:id/payments',
    category: 'delivery_fees',
    booking: (request, user) => parcelOf(request, user),
    paidText: 'This parcel is paid already',
    onDebit: (_request, id) => {
      const parcel = parcels.get(id);
      if (!parcel) return;
      openForCouriers(app.store, parcel);
      notifyParcelStatus(app, parcel);
    },
  });
}
