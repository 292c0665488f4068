// Parcels and their courier jobs: the rows, the state machine and the records the app reads.
import type { FastifyRequest } from 'fastify';
import { unprocessable } from './errors';
import { record, ref, timestamp, type JsonApiRecord } from './jsonApi';
import { sendText } from './outbox';
import { photoUrlFor } from './photos';
import type { Store, UserRow } from './store';

/**
 * A null userId means the person is known by contact details alone; openForCouriers then ties the
 * hand-over code to the phone number.
 */
export type Person = { userId: number | null; name: string; phone: string; email: string };

export type ItemRow = {
  id: number;
  name: string;
  description: string;
  weight: number;
  length: number;
  width: number;
  height: number;
};

export type ParcelStatus =
  | 'pending'
  | 'requested'
  | 'accepted'
  | 'arrived_near_pickup'
  | 'arrived_for_pickup'
  | 'collected'
  | 'arrived_near_destination'
  | 'arrived_at_destination'
  | 'received'
  | 'cancelled';

export type ParcelRow = {
  id: number;
  trackingNo: string;
  status: ParcelStatus;
  senderId: number;
  sender: Person;
  receiver: Person;
  pickUpPoint: string;
  pickUpLatitude: number;
  pickUpLongitude: number;
  pickupNote: string;
  destination: string;
  destinationLatitude: number;
  destinationLongitude: number;
  destinationNote: string;
  distance: number;
  duration: number;
  pickUpType: 'instant' | 'scheduled';
  pickUpFrom: string | null;
  pickUpTo: string | null;
  items: ItemRow[];
  photoId: number | null;
  completionPhotoId: number | null;
  totalFees: number;
  orderNo: string;
  paid: boolean;
  /**
   * Null while no courier holds the parcel. parcelRecord then sends a null delivery_person, and
   * parcelPhotoUrl matches no courier by id.
   */
  deliveryPersonId: number | null;
  /**
   * Newest job first: newDeliveryJob puts each new id at the front, and parcelRecord passes the
   * order on.
   */
  deliveryIds: number[];
  rated: boolean;
  createdAt: Date;
};

export type DeliveryRow = {
  id: number;
  parcelId: number;
  status: 'requested' | 'accepted' | 'cancelled';
  courierId: number | null;
};

export const parcelsOf = (store: Store) => store.collection<ParcelRow>('parcels');
export const deliveriesOf = (store: Store) => store.collection<DeliveryRow>('deliveries');

/** Each courier action, the status it needs and the one it leads to. */
export const courierSteps: Record<string, { from: ParcelStatus; to: ParcelStatus }> = {
  arrived_near_pickup: { from: 'accepted', to: 'arrived_near_pickup' },
  arrived_for_pickup: { from: 'arrived_near_pickup', to: 'arrived_for_pickup' },
  collect: { from: 'arrived_for_pickup', to: 'collected' },
  arrived_near_destination: { from: 'collected', to: 'arrived_near_destination' },
  arrived_at_destination: { from: 'arrived_near_destination', to: 'arrived_at_destination' },
  receive: { from: 'arrived_at_destination', to: 'received' },
};

export const SENDER_CANCELS: ParcelStatus[] = ['requested', 'accepted'];

/**
 * The purpose under which openForCouriers issues the hand-over code, with the parcel id as its
 * subject. Checking a code needs the same pair.
 */
export const RECEIPT_CODE = 'parcel_receipt';

/**
 * Throws instead of returning a result, so call it before changing the parcel. With status
 * arrived_for_pickup and only accepted allowed, the message reads "The parcel is arrived for
 * pickup"; the g flag is what replaces both underscores.
 */
export const requireStatus = (parcel: ParcelRow, allowed: ParcelStatus[]) => {
  if (!allowed.includes(parcel.status)) {
    throw unprocessable(`The parcel is ${parcel.status.replace(/_/g, ' ')}`);
  }
};

/** Fee in ngultrum: a base and a rate per started kilometre and kilogram. */
export const parcelFee = (distanceKm: number, weightKg: number) =>
  50 + Math.ceil(Math.max(distanceKm, 0)) * 20 + Math.ceil(Math.max(weightKg, 0)) * 5;

/** Great-circle distance in kilometres, which is close enough for a fee. */
export const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  // The coordinates come in degrees, while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180;
  // The haversine term, from 0 for equal points to 1 for opposite ones. The cosines shrink the
  // longitude part towards the poles, where meridians converge.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude gives about 111.2 km,
  // which parcelFee counts as 112 started kilometres: 50 + 112 * 20 = 2290 before weight.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
};

const personRecord = (type: string, id: number, person: Person) =>
  record(type, id, { name: person.name, phone: person.phone, email: person.email });

/** The parcel's picture, for its sender, its courier and, while it waits for one, couriers. */
export const parcelPhotoUrl = (request: FastifyRequest, parcel: ParcelRow) =>
  photoUrlFor(
    request,
    parcel.photoId,
    (viewer) =>
      viewer.id === parcel.senderId ||
      viewer.id === parcel.deliveryPersonId ||
      (parcel.status === 'requested' && isCourier(viewer)),
  );

export const parcelRecord = (request: FastifyRequest, parcel: ParcelRow): JsonApiRecord => {
  // Together with widest this measures the items as one stack: heights and weights add up, while
  // length and width are those of the largest item. Items of 30 x 20 x 10 and 25 x 25 x 5 (length,
  // width, height) give 30 x 25 x 15.
  const sum = (key: 'weight' | 'length' | 'width' | 'height') =>
    parcel.items.reduce((total, item) => total + item[key], 0);
  // The leading 0 covers a parcel without items, where Math.max with no arguments would return
  // -Infinity.
  const widest = (key: 'length' | 'width') => Math.max(0, ...parcel.items.map((item) => item[key]));
  return record(
    'parcel',
    parcel.id,
    {
      status: parcel.status,
      tracking_no: parcel.trackingNo,
      sender_name: parcel.sender.name,
      avatar: parcelPhotoUrl(request, parcel),
      pick_up_point: parcel.pickUpPoint,
      pick_up_latitude: parcel.pickUpLatitude,
      pick_up_longitude: parcel.pickUpLongitude,
      pickup_note: parcel.pickupNote,
      destination: parcel.destination,
      destination_latitude: parcel.destinationLatitude,
      destination_longitude: parcel.destinationLongitude,
      destination_note: parcel.destinationNote,
      distance: parcel.distance,
      duration: parcel.duration,
      pick_up_type: parcel.pickUpType,
      pick_up_from: parcel.pickUpFrom,
      pick_up_to: parcel.pickUpTo,
      description: parcel.items
        .map((item) => item.description)
        .filter(Boolean)
        .join(', '),
      width: widest('width'),
      length: widest('length'),
      height: sum('height'),
      weight: sum('weight'),
      total_fees: parcel.totalFees,
      payment: { data: [record('payment', parcel.id, { order_no: parcel.orderNo })] },
      rated: parcel.rated,
      created_at: timestamp(parcel.createdAt),
      items: {
        data: parcel.items.map((item) =>
          record('item', item.id, {
            width: item.width,
            length: item.length,
            height: item.height,
            weight: item.weight,
          }),
        ),
      },
      deliveries: parcel.deliveryIds.map((id) => ({ id })),
    },
    {
      // The app tells the sender by this id: it is the sender's user id.
      sender: { data: ref('sender', parcel.senderId) },
      receiver: { data: ref('receiver', parcel.id) },
      delivery_person: {
        data: parcel.deliveryPersonId ? ref('delivery_person', parcel.deliveryPersonId) : null,
      },
    },
  );
};

/** The parcel with its sender, receiver and, once there is one, its courier. */
export const parcelDocument = (request: FastifyRequest, parcel: ParcelRow) => {
  // Types and ids here must equal the refs in parcelRecord's relationships, or the app cannot join
  // them. The receiver goes by the parcel's id because they may have no user id.
  const included: JsonApiRecord[] = [
    personRecord('sender', parcel.senderId, parcel.sender),
    personRecord('receiver', parcel.id, parcel.receiver),
  ];
  const courier = parcel.deliveryPersonId
    ? request.server.store.users.get(parcel.deliveryPersonId)
    : undefined;
  // When the courier's account is not in the store, the document goes out without this record,
  // though parcelRecord still refers to the courier's id.
  if (courier) {
    included.push(
      record('delivery_person', courier.id, {
        name: courier.username ?? '',
        phone: courier.phone,
      }),
    );
  }
  return { data: parcelRecord(request, parcel), included };
};

/**
 * Only the first role counts: a 3 or 6 later in the list does not make a courier, nor does an
 * empty list. An unverified profile fails whatever the role.
 */
export const isCourier = (user: UserRow) =>
  (user.roleIds[0] === 3 || user.roleIds[0] === 6) && user.profile.verified;

/** A new job that no courier holds yet, put first among the parcel's jobs. */
export const newDeliveryJob = (store: Store, parcel: ParcelRow) => {
  const job = {
    id: store.nextId('delivery'),
    parcelId: parcel.id,
    status: 'requested' as const,
    courierId: null,
  };
  // The job is stored before its id is listed on the parcel, so a listed id has a row behind it.
  deliveriesOf(store).set(job.id, job);
  parcel.deliveryIds.unshift(job.id);
};

/** A paid parcel becomes a request that couriers see, and its receiver gets the hand-over code. */
export const openForCouriers = (store: Store, parcel: ParcelRow) => {
  // The current status is not checked here, and each call adds a job, issues a code and sends a
  // text. Call it once per payment, after checking that the parcel may be opened.
  parcel.paid = true;
  parcel.status = 'requested';
  newDeliveryJob(store, parcel);
  // A receiver with an account holds the code by user id, one without by phone number. The text
  // goes to the phone in both cases.
  const holder = parcel.receiver.userId ?? { contact: parcel.receiver.phone };
  const code = store.oneTimeCodes.issue(holder, RECEIPT_CODE, String(parcel.id));
  sendText(
    store,
    parcel.receiver.phone,
    `Parcel ${parcel.trackingNo} from ${parcel.sender.name} is on its way to you. ` +
      `Give the courier the code ${code} when it arrives.`,
  );
};
