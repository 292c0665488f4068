import {
  firstRef,
  includedObject,
  type JsonApiRecord,
  type ListMeta,
  type ResourceRef,
} from './jsonApi';
import { UnreadableAnswer } from './document';
import { bool, isRecord, latitude, longitude, num, records, text } from './read';

// Rides as the server sends them, read once into the shapes the ride screens use: texts as
// strings, numbers as numbers, coordinates in range, everything else missing.

export type TripStatus =
  | 'pending'
  | 'accepted'
  | 'arrived_near_pickup'
  | 'arrived_for_pickup'
  | 'in_progress'
  | 'completed';

export type PaymentRecord = { id: string; attributes: { order_no?: string } };

export type TripAttributes = {
  status?: string;
  total_fees?: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at?: string;
  pickup_point?: string;
  pickup_latitude?: number;
  pickup_longitude?: number;
  destination?: string;
  destination_latitude?: number;
  destination_longitude?: number;
  distance?: number;
  pax?: number;
  share_vehicle?: boolean;
  pickup_type?: string;
  pickup_from?: string;
  pickup_to?: string;
  otp?: string;
  rated?: boolean;
  payment: { data: PaymentRecord[] };
  vehicle_id?: string;
};

export type TripRecord = {
  id: string;
  type: string;
  attributes: TripAttributes;
  relationships: { ride_driver?: { data: ResourceRef } };
};

export type RideDriverAttributes = {
  user_id?: string;
  name?: string;
  phone?: string;
  rating?: number;
};

export type RideRequestRecord = {
  id: string;
  type: string;
  attributes: { trip_id?: string; trip: { data?: TripRecord } };
};

export type TripDocument = { data?: TripRecord; included: JsonApiRecord[] };

export type TripList = { data: TripRecord[]; meta: ListMeta };

/** A page as the list screens read it: no `data` when the answer carried no list. */
export type TripPage = { data?: TripRecord[]; meta: ListMeta; included: JsonApiRecord[] };

export const TRIP_STATUSES: readonly TripStatus[] = [
  'pending',
  'accepted',
  'arrived_near_pickup',
  'arrived_for_pickup',
  'in_progress',
  'completed',
];

const obj = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

const reference = (v: unknown): ResourceRef | undefined => {
  const ref = firstRef(obj(v) as { data?: ResourceRef });
  const id = text(obj(ref).id);
  const type = text(obj(ref).type);
  return id !== undefined && type !== undefined ? { id, type } : undefined;
};

const readPayment = (row: Record<string, unknown>): PaymentRecord => ({
  id: text(row.id) ?? '',
  attributes: { order_no: text(obj(row.attributes).order_no) },
});

/** One trip, or nothing when the value is no record with an id. */
export const readTrip = (v: unknown): TripRecord | undefined => {
  if (!isRecord(v)) return undefined;
  const id = text(v.id);
  if (id === undefined) return undefined;
  const a = obj(v.attributes);
  const driver = reference(obj(v.relationships).ride_driver);
  return {
    id,
    type: text(v.type) ?? 'trip',
    attributes: {
      status: text(a.status),
      total_fees: num(a.total_fees),
      created_at: text(a.created_at),
      pickup_point: text(a.pickup_point),
      pickup_latitude: latitude(a.pickup_latitude),
      pickup_longitude: longitude(a.pickup_longitude),
      destination: text(a.destination),
      destination_latitude: latitude(a.destination_latitude),
      destination_longitude: longitude(a.destination_longitude),
      distance: num(a.distance),
      pax: num(a.pax),
      share_vehicle: bool(a.share_vehicle),
      pickup_type: text(a.pickup_type),
      pickup_from: text(a.pickup_from) || undefined,
      pickup_to: text(a.pickup_to) || undefined,
      otp: text(a.otp),
      rated: bool(a.rated),
      payment: { data: records(obj(a.payment).data, readPayment) },
      vehicle_id: text(a.vehicle_id),
    },
    relationships: driver ? { ride_driver: { data: driver } } : {},
  };
};

/** Included rows with an id and a type; their attributes stay as sent, to be read by kind. */
const readIncluded = (v: unknown): JsonApiRecord[] =>
  records(v, (row) => row)
    .filter((row) => text(row.id) !== undefined && text(row.type) !== undefined)
    .map((row) => ({
      id: text(row.id) as string,
      type: text(row.type) as string,
      attributes: obj(row.attributes),
    }));

/** GET /trips/{id} and the create reply: the trip and the records it refers to. */
export const readTripDocument = (v: unknown): TripDocument => ({
  data: readTrip(obj(v).data),
  included: readIncluded(obj(v).included),
});

// The server always answers JSON: a page, an empty body or a bare value is no answer of its.
const serverJson = (v: unknown): Record<string, unknown> => {
  if (!isRecord(v)) throw new UnreadableAnswer();
  return v;
};

/** GET /trips/{id}: a document without a trip leaves the screen as it was. */
export const readTripAnswer = (v: unknown): TripDocument => readTripDocument(serverJson(v));

/** A step's answer: the trip at one of its statuses, else the step's outcome is unknown. */
export const readTripStep = (v: unknown): TripDocument & { data: TripRecord } => {
  const answer = readTripDocument(serverJson(v));
  const status = answer.data?.attributes.status;
  if (!answer.data || !TRIP_STATUSES.includes(status as TripStatus)) throw new UnreadableAnswer();
  return { data: answer.data, included: answer.included };
};

/** The create reply, which must hold the trip: without one the booking is in doubt. */
export const readCreatedTrip = (v: unknown): TripDocument & { data: TripRecord } => {
  const created = readTripDocument(v);
  if (!created.data) throw new UnreadableAnswer();
  return { data: created.data, included: created.included };
};

const readMeta = (v: unknown): ListMeta => ({
  last_page: num(obj(v).last_page),
  total: num(obj(v).total),
});

/** A page of trips; rows that are no trip are dropped. */
export const readTripList = (v: unknown): TripList => ({
  data: records(obj(v).data, readTrip).filter((trip): trip is TripRecord => !!trip),
  meta: readMeta(obj(v).meta),
});

/** A page of GET /trips as the lists read it. */
export const readTripPage = (v: unknown): TripPage => {
  const body = serverJson(v);
  return {
    data: Array.isArray(body.data) ? readTripList(body).data : undefined,
    meta: readMeta(body.meta),
    included: readIncluded(body.included),
  };
};

/** The records a list's trips refer to. */
export const readTripListIncluded = (v: unknown): JsonApiRecord[] => readIncluded(obj(v).included);

/** The trip's driver among the document's included records. */
export const tripDriver = (document: TripDocument): RideDriverAttributes | undefined => {
  const driver = includedObject(document.data?.relationships.ride_driver?.data, document.included);
  if (!driver) return undefined;
  const a = obj(driver.attributes);
  return {
    user_id: text(a.user_id),
    name: text(a.name),
    phone: text(a.phone),
    rating: num(a.rating),
  };
};

const readRideRequest = (row: Record<string, unknown>): RideRequestRecord | undefined => {
  const id = text(row.id);
  if (id === undefined) return undefined;
  const a = obj(row.attributes);
  return {
    id,
    type: text(row.type) ?? 'ride_request',
    attributes: { trip_id: text(a.trip_id), trip: { data: readTrip(obj(a.trip).data) } },
  };
};

/** A page of ride requests; no `data` when the answer carried no list. */
export const readRideRequestList = (v: unknown) => {
  const body = serverJson(v);
  return {
    data: Array.isArray(body.data)
      ? records(body.data, readRideRequest).filter((r): r is RideRequestRecord => !!r)
      : undefined,
    meta: readMeta(body.meta),
  };
};

/** The fare of POST /trips/calculate, or nothing when the answer holds no number. */
export const readFee = (v: unknown): number | undefined =>
  num(obj(obj(obj(v).data).attributes).amount);

/** The order number that the payment switch needs. */
export const tripOrderNumber = (trip?: TripRecord) =>
  trip?.attributes.payment.data[0]?.attributes.order_no;
