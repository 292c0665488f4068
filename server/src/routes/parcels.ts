// Parcel booking, reading and the parcel and courier-job transitions.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { notFound, forbidden, unprocessable } from '../errors';
import { notifyParcelStatus } from '../parcelNotifications';
import {
  courierSteps,
  deliveriesOf,
  newDeliveryJob,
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
  collect,
  LATITUDE,
  LONGITUDE,
  member,
  optionalId,
  optionalList,
  optionalObject,
  optionalString,
  pathId,
  requiredNumber,
  requiredString,
  type Obj,
  type Range,
} from '../params';
import { requireUser } from '../session';
import type { Store } from '../store';
import { requireRightCode, WAIT_AFTER_FIVE } from '../tryLimiter';

const PHONE = /^(17|16|77|76)\d{6}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MAX_ITEMS = 50;
const WEIGHT_KG: Range = { min: 0, max: 1000 };
const SIZE_CM: Range = { min: 0, max: 1000 };
const DESCRIPTION = 1000;

const readItems = (store: Store, input: Obj, errors: string[]): ItemRow[] => {
  const before = errors.length;
  const items = collect(errors, () => optionalList(input, 'items_attributes', MAX_ITEMS));
  if (!items?.length) {
    if (errors.length === before) errors.push('Items attributes must list at least one item');
    return [];
  }
  return items.map((item) => {
    const measure = (name: string, range: Range) =>
      collect(errors, () => requiredNumber(item, name, range)) ?? 0;
    return {
      id: store.nextId('item'),
      name: collect(errors, () => optionalString(item, 'name')) ?? '',
      description: collect(errors, () => optionalString(item, 'description', DESCRIPTION)) ?? '',
      weight: measure('weight', WEIGHT_KG),
      length: measure('length', SIZE_CM),
      width: measure('width', SIZE_CM),
      height: measure('height', SIZE_CM),
    };
  });
};

const readReceiver = (store: Store, input: Obj, errors: string[]) => {
  const receiver = optionalObject(input, 'receiver_attributes') ?? {};
  const userId = collect(errors, () => optionalId(receiver, 'user_id'));
  if (userId !== undefined) {
    const user = store.users.get(userId);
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

const codeText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
    const place = (name: string, range: Range) =>
      collect(errors, () => requiredNumber(input, name, range)) ?? 0;
    const pickUpLatitude = place('pick_up_latitude', LATITUDE);
    const pickUpLongitude = place('pick_up_longitude', LONGITUDE);
    const destinationLatitude = place('destination_latitude', LATITUDE);
    const destinationLongitude = place('destination_longitude', LONGITUDE);
    const type = optionalString(input, 'pick_up_type');
    if (type !== 'instant' && type !== 'scheduled')
      errors.push('Pick up type must be instant or scheduled');
    const window = readWindow(input, type === 'scheduled', errors);
    const items = readItems(store, input, errors);
    const receiver = readReceiver(store, input, errors);
    const photo = optionalObject(input, 'parcel_photo_attributes');
    const photoId = (photo && collect(errors, () => optionalId(photo, 'photo_id'))) ?? null;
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
      pickupNote: (optionalString(input, 'pickup_note', 1000) ?? '').slice(0, 27),
      destination,
      destinationLatitude,
      destinationLongitude,
      destinationNote: (optionalString(input, 'destination_note', 1000) ?? '').slice(0, 25),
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
      // The receiver's code is never issued again, so wrong tries slow down instead of locking.
      const code = requireRightCode(
        store.oneTimeCodes.attempt(
          RECEIPT_CODE,
          String(parcel.id),
          codeText(input.parcel_otp),
          WAIT_AFTER_FIVE,
        ),
        'The code is not valid',
      );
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
      if (parcel.senderId === user.id) throw unprocessable('You cannot carry your own parcel');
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
      newDeliveryJob(store, parcel);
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
