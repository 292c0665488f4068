/*
 * Builds the JSON:API documents that the tests' fake server answers with. Apart from
 * `userDocument`, which writes its document out in full, the record builders go through `record`,
 * and most spread the caller's attributes last, so a test names only the fields it cares about.
 * That spread is shallow: a nested value such as `payment` is replaced whole. The default ids fit
 * together: a delivery points to parcel 12, a ride request to trip 30 and a trip to driver 9,
 * which are the ids their own builders use, so changing one default means changing its partner.
 */
import type { JsonApiRecord } from '../api/jsonApi';
import type { UserDocument } from '../store/types';

/**
 * The choices that `userDocument` takes; with none given it answers an unverified user 7 with role
 * 2.
 */
type UserOptions = {
  /**
   * Also names the included profile, so the relationship and the record always match: '12' gives
   * 'p12' in both places.
   */
  id?: string;
  /**
   * Set apart from `id`: `userDocument({ id: '12' })` has '12' on the record but still 7 among its
   * attributes. Pass both when the code under test compares them.
   */
  attributeId?: number;
  /**
   * Becomes the only entry of the `roles` relationship, turned into text: 2 gives '2'.
   */
  role?: number | string;
  /**
   * Lands in the profile's attributes, not the user's, and a `verified` inside `profile` overrides
   * it.
   */
  verified?: boolean;
  username?: string;
  profile?: Record<string, unknown>;
  /**
   * Spread over the user's attributes last, so a `username` or `id` here wins over the `username`
   * and `attributeId` options.
   */
  attributes?: Record<string, unknown>;
};

/** A profile document as GET /users/profile answers it. */
export const userDocument = ({
  id = '7',
  attributeId = 7,
  role = 2,
  verified = false,
  username = 'pema',
  profile = {},
  attributes = {},
}: UserOptions = {}): UserDocument => ({
  data: {
    id,
    type: 'user',
    attributes: {
      id: attributeId,
      username,
      name: 'Pema Wangmo',
      phone: '17123456',
      email: 'pema@vuro.test',
      avatar: null,
      total_earned: 0,
      total_outstanding: 0,
      ride_count: 0,
      delivery_count: 0,
      ...attributes,
    },
    relationships: {
      roles: { data: [{ id: String(role), type: 'role' }] },
      profile: { data: { id: `p${id}`, type: 'profile' } },
      profile_photo: { data: null },
    },
  },
  included: [
    {
      id: `p${id}`,
      type: 'profile',
      attributes: {
        first_name: 'Pema',
        last_name: 'Wangmo',
        gender: 'female',
        cid: '11512001234',
        bank_type: 'BOB',
        bank_account_no: '200112233',
        verified,
        rejected_at: null,
        ...profile,
      },
    },
  ],
});

/**
 * The record's id becomes text, as JSON:API requires, while the attributes stay as given:
 * `record('user', 21, { id: 21 })` has '21' outside and 21 inside. Relationships default to an
 * empty object, so code that looks one up finds it undefined instead of failing on a missing
 * `relationships`.
 */
export const record = <A extends Record<string, unknown>>(
  type: string,
  id: string | number,
  attributes: A,
  relationships: JsonApiRecord['relationships'] = {},
): JsonApiRecord<A> => ({ id: String(id), type, attributes, relationships });

/**
 * Without `meta` the list counts as complete: one page, with as many in total as there are rows,
 * or 0 when empty. A given `meta` replaces that default whole, so `{ total: 3 }` leaves
 * `last_page` undefined. The total isn't checked against the rows, which lets a test answer one
 * row out of 3.
 */
export const listDocument = (
  data: JsonApiRecord[],
  meta: { last_page?: number; total?: number } = { last_page: 1, total: data.length },
  included: JsonApiRecord[] = [],
) => ({ data, included, meta });

/** A parcel as POST /parcels and GET /parcels/{id} answer it. */
export const parcelRecord = (attributes: Record<string, unknown> = {}, id: string | number = 12) =>
  record('parcel', id, {
    status: 'requested',
    tracking_no: 'VP-0012',
    sender_name: 'pema',
    avatar: null,
    pick_up_point: 'Clock Tower Square',
    pickup_note: 'Gate 2',
    destination: 'Changlimithang',
    destination_note: 'Main stand',
    distance: 2.4,
    duration: 3.6,
    pick_up_type: 'instant',
    description: '',
    width: 10,
    length: 20,
    height: 5,
    weight: 2,
    total_fees: 120,
    payment: { data: [record('payment', 1, { order_no: 'ORD-12' })] },
    ...attributes,
  });

/**
 * Serves any record type that needs just a name and a phone, such as the 'sender' included with a
 * parcel. The id stays on the record and isn't repeated among the attributes.
 */
export const personRecord = (type: string, id: string | number, name: string, phone: string) =>
  record(type, id, { name, phone });

/** A courier job as GET /deliveries lists it, with its parcel nested. */
export const deliveryRecord = (
  id: string | number,
  parcel: Record<string, unknown> = {},
  parcelId: string | number = 12,
) =>
  record('delivery', id, {
    parcel_id: Number(parcelId),
    parcel: {
      data: {
        id: String(parcelId),
        attributes: {
          sender_name: 'pema',
          created_at: '2026-05-01 15:05:00',
          avatar: null,
          pick_up_point: 'Clock Tower Square',
          destination: 'Changlimithang',
          pickup_note: 'Gate 2',
          destination_note: 'Main stand',
          ...parcel,
        },
      },
    },
  });

/** A notification as the channel pushes it and the list answers it. */
export const notificationRecord = (
  id: number,
  attributes: Record<string, unknown> = {},
): JsonApiRecord =>
  record('notification', id, {
    title: 'Parcel update',
    text: `Notification ${id}`,
    url: '',
    read: false,
    read_at: null,
    created_at: '2026-05-01 10:00:00',
    ...attributes,
  });

/** A trip as GET /trips/{id} and the trip lists answer it. */
export const tripRecord = (
  attributes: Record<string, unknown> = {},
  id: string | number = 30,
  driverId: string | number | null = 9,
) =>
  record(
    'trip',
    id,
    {
      status: 'pending',
      total_fees: 135,
      created_at: '2026-05-01 15:05:00',
      pickup_point: 'Clock Tower Square',
      pickup_latitude: 27.4728,
      pickup_longitude: 89.639,
      destination: 'Dechencholing Palace',
      destination_latitude: 27.4897,
      destination_longitude: 89.6366,
      distance: 1.9,
      pax: 1,
      share_vehicle: false,
      pickup_type: 'instant',
      pickup_from: null,
      pickup_to: null,
      rated: false,
      payment: { data: [record('payment', 1, { order_no: 'TRP0000301234' })] },
      ...attributes,
    },
    {
      ride_driver: {
        data: driverId === null ? null : { id: String(driverId), type: 'ride_driver' },
      },
    },
  );

/** The trip's driver, as the trip document includes it. */
export const rideDriverRecord = (
  id: string | number = 9,
  attributes: Record<string, unknown> = {},
) =>
  record('ride_driver', id, {
    user_id: Number(id),
    name: 'karma dorji',
    phone: '17100002',
    rating: 4,
    ...attributes,
  });

/** A ride request as GET /ride_requests lists it, with its trip nested. */
export const rideRequestRecord = (
  id: string | number,
  trip: Record<string, unknown> = {},
  tripId: string | number = 30,
) =>
  record('ride_request', id, {
    status: 'requested',
    trip_id: Number(tripId),
    trip: {
      data: {
        id: String(tripId),
        attributes: {
          total_fees: 135,
          pax: 1,
          share_vehicle: false,
          created_at: '2026-05-01 15:05:00',
          pickup_point: 'Clock Tower Square',
          destination: 'Dechencholing Palace',
          ...trip,
        },
      },
    },
  });

/** The courier job as PUT /deliveries/{id}/transition answers it. */
export const deliveryAnswer = (id: string | number = 40, status = 'accepted', parcelId = 12) => ({
  data: record('delivery', id, { status, parcel_id: parcelId }),
});
