// Parcel booking, reading and the parcel and courier-job transitions.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { notFound, forbidden, unprocessable } from '../errors';
import { notifyParcelStatus } from '../parcelNotifications';
import {
  courierSteps,
  deliveriesOf,
  distanceKm,
  isCourier,
  parcelDocument,
  parcelFee,
  parcelsOf,
  RECEIPT_CODE,
  requireStatus,
  SENDER_CANCELS,
  type ItemRow,
  type ParcelRow,
} from '../parcels';
import {
  isObject,
  member,
  optionalObject,
  optionalString,
  pathId,
  requiredString,
  type Obj,
} from '../params';
import { requireUser } from '../session';
import type { Store } from '../store';

const PHONE = /^(17|16|77|76)\d{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const number = (obj: Obj, name: string, errors: string[]) => {
  const value = obj[name];
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) errors.push(`${name.replace(/_/g, ' ')} must be a number`);
  return parsed;
};

const readItems = (store: Store, input: Obj, errors: string[]): ItemRow[] => {
  const items = input.items_attributes;
  if (!Array.isArray(items) || items.length === 0) {
    errors.push('Items attributes must list at least one item');
    return [];
  }
  return items.map((item) => {
    const obj = isObject(item) ? item : {};
    const measure = (name: string) => {
      const value = number(obj, name, errors);
      if (value < 0) errors.push(`${name} can't be negative`);
      return value;
    };
    return {
      id: store.nextId('item'),
      name: optionalString(obj, 'name') ?? '',
      description: optionalString(obj, 'description') ?? '',
      weight: measure('weight'),
      length: measure('length'),
      width: measure('width'),
      height: measure('height'),
    };
  });
};

const readReceiver = (store: Store, input: Obj, errors: string[]) => {
  const receiver = optionalObject(input, 'receiver_attributes') ?? {};
  const userId = receiver.user_id;
  if (userId !== undefined && userId !== null && userId !== '') {
    const user = store.users.get(Number(userId));
    if (!user) errors.push('Receiver is not a registered user');
    return {
      userId: user?.id ?? null,
      name: user?.username ?? '',
      phone: user?.phone ?? '',
      email: user?.email ?? '',
    };
  }
  const name = optionalString(receiver, 'name')?.trim() ?? '';
  const phone = optionalString(receiver, 'phone')?.trim() ?? '';
  const email = optionalString(receiver, 'email')?.trim() ?? '';
  if (!name) errors.push("Receiver name can't be blank");
  if (!PHONE.test(phone)) errors.push('Receiver phone is not valid');
  if (!EMAIL.test(email)) errors.push('Receiver email is not valid');
  return { userId: null, name, phone, email };
};

const readWindow = (input: Obj, scheduled: boolean, errors: string[]) => {
  const at = (name: string) => {
    const text = optionalString(input, name)?.trim();
    if (!text) return null;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) errors.push(`${name.replace(/_/g, ' ')} is not a date`);
    return date;
  };
  const from = at('pick_up_from');
  const to = at('pick_up_to');
  if (scheduled && (!from || !to || to.getTime() <= from.getTime())) {
    errors.push('A scheduled pickup needs a window whose end is after its start');
  }
  return { from: from?.toISOString() ?? null, to: to?.toISOString() ?? null };
};

const findParcel = (request: FastifyRequest) => {
  const parcel = parcelsOf(request.server.store).get(
    pathId((request.params as { id?: string }).id),
  );
  if (!parcel) throw notFound();
  return parcel;
};

export default async function parcelsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/parcels', async (request) => {
    const user = requireUser(request);
    const input = member(request.body, 'parcel');
    const errors: string[] = [];
    const pickUpPoint = optionalString(input, 'pick_up_point')?.trim() ?? '';
    const destination = optionalString(input, 'destination')?.trim() ?? '';
    if (!pickUpPoint) errors.push("Pick up point can't be blank");
    if (!destination) errors.push("Destination can't be blank");
    const pickUpLatitude = number(input, 'pick_up_latitude', errors);
    const pickUpLongitude = number(input, 'pick_up_longitude', errors);
    const destinationLatitude = number(input, 'destination_latitude', errors);
    const destinationLongitude = number(input, 'destination_longitude', errors);
    const type = optionalString(input, 'pick_up_type');
    if (type !== 'instant' && type !== 'scheduled')
      errors.push('Pick up type must be instant or scheduled');
    const window = readWindow(input, type === 'scheduled', errors);
    const items = readItems(store, input, errors);
    const receiver = readReceiver(store, input, errors);
    const photo = optionalObject(input, 'parcel_photo_attributes')?.photo_id;
    const photoId = photo === undefined || photo === null || photo === '' ? null : Number(photo);
    if (photoId !== null && store.photos.get(photoId)?.ownerId !== user.id) {
      errors.push('Parcel photo is not one of your pictures');
    }
    if (errors.length) throw unprocessable(errors);

    // The fee follows the places and the items, never the body's own figures.
    const distance = distanceKm(
      pickUpLatitude,
      pickUpLongitude,
      destinationLatitude,
      destinationLongitude,
    );
    const id = store.nextId('parcel');
    const parcel: ParcelRow = {
      id,
      trackingNo: `VP${String(id).padStart(6, '0')}`,
      status: 'pending',
      senderId: user.id,
      sender: { userId: user.id, name: user.username ?? '', phone: user.phone, email: user.email },
      receiver,
      pickUpPoint,
      pickUpLatitude,
      pickUpLongitude,
      pickupNote: (optionalString(input, 'pickup_note') ?? '').slice(0, 27),
      destination,
      destinationLatitude,
      destinationLongitude,
      destinationNote: (optionalString(input, 'destination_note') ?? '').slice(0, 25),
      distance: Math.round(distance * 100) / 100,
      duration: Math.round((distance / 40) * 60),
      pickUpType: type as 'instant' | 'scheduled',
      pickUpFrom: window.from,
      pickUpTo: window.to,
      items,
      photoId,
      completionPhotoId: null,
      totalFees: parcelFee(
        distance,
        items.reduce((sum, item) => sum + item.weight, 0),
      ),
      orderNo: `ORD${String(id).padStart(6, '0')}${randomInt(1000, 10000)}`,
      paid: false,
      deliveryPersonId: null,
      deliveryIds: [],
      rated: false,
      createdAt: new Date(),
    };
    parcelsOf(store).set(id, parcel);
    return parcelDocument(request, parcel);
  });

  app.get('/parcels/:id', async (request) => {
    const user = requireUser(request);
    const parcel = findParcel(request);
    const open = parcel.status === 'requested' && isCourier(user);
    const involved =
      parcel.senderId === user.id ||
      parcel.receiver.userId === user.id ||
      parcel.deliveryPersonId === user.id;
    if (!open && !involved) throw notFound();
    return parcelDocument(request, parcel);
  });

  app.put('/parcels/:id/transition', async (request) => {
    const user = requireUser(request);
    const parcel = findParcel(request);
    const input = member(request.body, 'parcel');
    const action = requiredString(input, 'action');
    if (action === 'cancel') {
      if (parcel.senderId !== user.id) throw forbidden();
      requireStatus(parcel, SENDER_CANCELS);
      parcel.status = 'cancelled';
      for (const id of parcel.deliveryIds) {
        const job = deliveriesOf(store).get(id);
        if (job) job.status = 'cancelled';
      }
      notifyParcelStatus(app, parcel);
      return parcelDocument(request, parcel);
    }
    const step = courierSteps[action];
    if (!step) throw unprocessable(`Unknown action ${action}`);
    if (parcel.deliveryPersonId !== user.id) throw forbidden();
    requireStatus(parcel, [step.from]);
    if (action === 'receive') {
      const code = store.oneTimeCodes.check(
        RECEIPT_CODE,
        String(parcel.id),
        String(input.parcel_otp ?? ''),
      );
      if (!code) throw unprocessable('The code is not valid');
      store.oneTimeCodes.consume(code);
      user.deliveryCount += 1;
    }
    parcel.status = step.to;
    notifyParcelStatus(app, parcel);
    return parcelDocument(request, parcel);
  });

  app.put('/deliveries/:id/transition', async (request) => {
    const user = requireUser(request);
    const job = deliveriesOf(store).get(pathId((request.params as { id?: string }).id));
    const parcel = job ? parcelsOf(store).get(job.parcelId) : undefined;
    if (!job || !parcel) throw notFound();
    const action = requiredString(member(request.body, 'delivery'), 'action');
    if (action === 'accept') {
      if (!isCourier(user)) throw forbidden();
      if (job.status !== 'requested') throw unprocessable('This request has been taken');
      requireStatus(parcel, ['requested', 'pending']);
      job.status = 'accepted';
      job.courierId = user.id;
      parcel.deliveryPersonId = user.id;
      parcel.status = 'accepted';
    } else if (action === 'cancel') {
      if (job.courierId !== user.id) throw forbidden();
      requireStatus(parcel, ['accepted']);
      // The parcel goes back to the couriers as a new request.
      job.status = 'cancelled';
      parcel.deliveryPersonId = null;
      parcel.status = 'requested';
      const next = {
        id: store.nextId('delivery'),
        parcelId: parcel.id,
        status: 'requested' as const,
        courierId: null,
      };
      deliveriesOf(store).set(next.id, next);
      parcel.deliveryIds.unshift(next.id);
    } else {
      throw unprocessable(`Unknown action ${action}`);
    }
    notifyParcelStatus(app, parcel);
    return {
      data: {
        id: String(job.id),
        type: 'delivery',
        attributes: { status: job.status, parcel_id: parcel.id },
      },
    };
  });
}
