/*
 * Turns untrusted parcel and delivery answers into typed records, and builds the bodies of the
 * calls that change them. A response body enters through one of the document or list readers,
 * which pass an attribute reader to `document` or `listDocument`; those check the envelope and
 * throw when it is unreadable, while the attribute reader copies known keys one by one. A key that
 * no reader names is therefore lost, so a new field needs both its type and its reader line. A
 * delivery embeds a parcel, which goes through the same `parcelAttributes` as a parcel fetched
 * directly.
 */
import { document, listDocument, readRecord, readRows } from './document';
import type { JsonApiRecord, ListMeta, Relationship } from './jsonApi';
import { bool, id, isRecord, latitude, longitude, measure, num, text, textOrNull } from './read';
import { personAttributes } from './userRecords';

// The parcel as the server sends it. Every member may be missing from an odd answer.

export type PaymentAttributes = { order_no?: string };

export type PaymentRecord = JsonApiRecord<PaymentAttributes>;

export type ParcelItemAttributes = {
  width?: number | string;
  length?: number | string;
  height?: number | string;
  weight?: number | string;
};

/**
 * `parcelAttributes` sets all of these keys, with undefined for a missing value, so spreading a
 * freshly read parcel over an older one also overwrites fields the answer left out.
 */
export type ParcelAttributes = {
  status?: string;
  tracking_no?: string;
  sender_name?: string;
  avatar?: string | null;
  pick_up_point?: string;
  pick_up_latitude?: number | string;
  pick_up_longitude?: number | string;
  pickup_note?: string;
  destination?: string;
  destination_latitude?: number | string;
  destination_longitude?: number | string;
  destination_note?: string;
  distance?: number | string;
  duration?: number | string;
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt or new
   * type; code that branches on it needs a fallback.
   */
  pick_up_type?: 'instant' | 'scheduled' | string;
  pick_up_from?: string | null;
  pick_up_to?: string | null;
  description?: string;
  width?: number | string;
  length?: number | string;
  height?: number | string;
  weight?: number | string;
  total_fees?: number | string;
  payment?: { data?: JsonApiRecord<PaymentAttributes>[] };
  rated?: boolean;
  created_at?: string;
  items?: { data?: JsonApiRecord<ParcelItemAttributes>[] };
  /**
   * A plain array of ids, unlike `payment` and `items`, which wrap their rows in `data`.
   */
  deliveries?: { id: string | number }[];
};

/**
 * Only the typing names these three relationships: `readRelationships` keeps whatever names the
 * server sent, and each may hold one reference, a list or null.
 */
export type ParcelRecord = JsonApiRecord<ParcelAttributes> & {
  relationships?: {
    sender?: Relationship;
    receiver?: Relationship;
    delivery_person?: Relationship;
  };
};

export type ParcelItemRecord = JsonApiRecord<ParcelItemAttributes>;

export type DeliveryPersonRecord = JsonApiRecord<{
  name?: string;
  phone?: string;
  rating?: number;
}>;

export type DeliveryRecord = JsonApiRecord<{
  status?: string;
  parcel_id?: number | string;
  parcel?: { data?: { id: string; attributes?: ParcelAttributes } };
}>;

/** Every status of a parcel, in the order of its road; cancelled last. */
export const PARCEL_STATUSES = [
  'pending',
  'requested',
  'accepted',
  'arrived_near_pickup',
  'arrived_for_pickup',
  'collected',
  'arrived_near_destination',
  'arrived_at_destination',
  'received',
  'cancelled',
] as const;

/**
 * Derived from the array above, so a status added there joins this type too.
 * `ParcelAttributes.status` stays a plain string, since the server's value is not checked against
 * the list.
 */
export type ParcelStatus = (typeof PARCEL_STATUSES)[number];

/**
 * Commands sent to the server, not statuses: 'collect' and 'receive' are requested, while the
 * status list has 'collected' and 'received'.
 */
export type ParcelAction =
  | 'arrived_near_pickup'
  | 'arrived_for_pickup'
  | 'collect'
  | 'arrived_near_destination'
  | 'arrived_at_destination'
  | 'receive'
  | 'cancel';

export type DeliveryActionName = 'accept' | 'cancel';

/** Body of PUT /parcels/{id}/transition; the hand-over carries the receiver's code. */
export const parcelActionBody = (action: Exclude<ParcelAction, 'receive'>) => ({
  parcel: { action },
});

/**
 * Kept apart from `parcelActionBody`, whose type excludes 'receive', so that a hand-over cannot be
 * built there without its code.
 */
export const receiveBody = (code: string) => ({ parcel: { action: 'receive', parcel_otp: code } });

/** Body of PUT /deliveries/{id}/transition. */
export const deliveryActionBody = (action: DeliveryActionName) => ({ delivery: { action } });

/** Body of PUT /parcels/{id} once the delivery photo is uploaded. */
export const completionPhotoBody = (photoId: number) => ({
  delivery_completion_photo_attributes: { photo_id: photoId },
});

/** The order number that the payment switch needs, from the parcel's payment document. */
export const orderNumber = (parcel?: ParcelRecord | null) =>
  parcel?.attributes?.payment?.data?.[0]?.attributes?.order_no;

const itemAttributes = (raw: Record<string, unknown>): ParcelItemAttributes => ({
  width: measure(raw.width),
  length: measure(raw.length),
  height: measure(raw.height),
  weight: measure(raw.weight),
});

/**
 * Reads a document embedded in an attribute. A value that is not an object gives undefined, but an
 * object whose `data` is not an array gives an empty list. Rows without an id are dropped, so a
 * payment lacking one also loses its order number for `orderNumber`.
 */
const nested = <A>(v: unknown, attributes: (raw: Record<string, unknown>) => A) =>
  isRecord(v) ? { data: readRows(v.data, attributes) } : undefined;

/** A parcel's attributes as the screens read them: texts, numbers or nothing. */
export const parcelAttributes = (raw: Record<string, unknown>): ParcelAttributes => ({
  status: text(raw.status),
  tracking_no: text(raw.tracking_no),
  sender_name: text(raw.sender_name),
  avatar: textOrNull(raw.avatar),
  pick_up_point: text(raw.pick_up_point),
  pick_up_latitude: latitude(raw.pick_up_latitude),
  pick_up_longitude: longitude(raw.pick_up_longitude),
  pickup_note: text(raw.pickup_note),
  destination: text(raw.destination),
  destination_latitude: latitude(raw.destination_latitude),
  destination_longitude: longitude(raw.destination_longitude),
  destination_note: text(raw.destination_note),
  distance: measure(raw.distance),
  duration: measure(raw.duration),
  pick_up_type: text(raw.pick_up_type),
  pick_up_from: textOrNull(raw.pick_up_from),
  pick_up_to: textOrNull(raw.pick_up_to),
  description: text(raw.description),
  width: measure(raw.width),
  length: measure(raw.length),
  height: measure(raw.height),
  weight: measure(raw.weight),
  total_fees: measure(raw.total_fees),
  payment: nested(raw.payment, (p) => ({ order_no: text(p.order_no) })),
  rated: bool(raw.rated),
  created_at: text(raw.created_at),
  items: nested(raw.items, itemAttributes),
  deliveries: Array.isArray(raw.deliveries)
    ? raw.deliveries.flatMap((d) => {
        // Entries without a readable id become an empty array, which `flatMap` removes: [{ id: 7
        // }, null] leaves one delivery.
        const delivery = isRecord(d) ? id(d.id) : undefined;
        return delivery === undefined ? [] : [{ id: delivery }];
      })
    : undefined,
});

/** GET and POST /parcels, GET and PUT /parcels/{id}, the transitions: one parcel. */
export type ParcelDocument = { data: ParcelRecord; included: JsonApiRecord[] };
export type ParcelList = { data: ParcelRecord[]; included: JsonApiRecord[]; meta: ListMeta };

/**
 * Throws `UnreadableAnswer` when `data` is not a record with an id. Included records of every type
 * are read by `personAttributes`.
 */
export const parcelDocument = (body: unknown): ParcelDocument =>
  document(body, parcelAttributes, personAttributes) as ParcelDocument;

/**
 * Throws only when the list itself is missing; a bad row is dropped instead, so three rows with
 * one null give two parcels, and the length may fall short of `meta.total`.
 */
export const parcelList = (body: unknown): ParcelList =>
  listDocument(body, parcelAttributes, personAttributes) as ParcelList;

/**
 * A numeric `parcel_id` is read as a number and anything else through `id`, while the embedded
 * parcel's id is a string, so a strict comparison of the two can fail: 12 is not '12'.
 */
const deliveryAttributes = (raw: Record<string, unknown>): DeliveryRecord['attributes'] => {
  // The check comes first because reading `data` of a null parcel would throw. An embedded parcel
  // without an id is left out, and the delivery itself is still returned.
  const parcel = isRecord(raw.parcel) ? readRecord(raw.parcel.data, parcelAttributes) : undefined;
  return {
    status: text(raw.status),
    parcel_id: typeof raw.parcel_id === 'number' ? num(raw.parcel_id) : id(raw.parcel_id),
    parcel: parcel ? { data: { id: parcel.id, attributes: parcel.attributes } } : undefined,
  };
};

export type DeliveryDocument = { data: DeliveryRecord; included: JsonApiRecord[] };
export type DeliveryList = { data: DeliveryRecord[]; included: JsonApiRecord[]; meta: ListMeta };

export const deliveryDocument = (body: unknown): DeliveryDocument =>
  document(body, deliveryAttributes, personAttributes);

export const deliveryList = (body: unknown): DeliveryList =>
  listDocument(body, deliveryAttributes, personAttributes);
