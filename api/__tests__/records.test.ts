/*
 * Feeds answers with odd, missing or misplaced values to the readers of parcels, deliveries,
 * users, notifications and payments. An odd field costs only itself: it is converted or becomes
 * undefined, and its record stays. An odd row is dropped and the rest of its list stays. An answer
 * that is not the expected document at all makes the reader throw UNREADABLE_ANSWER, so a caller
 * does not take it for an empty result.
 */
import { UNREADABLE_ANSWER } from '../document';
import { channelRecord, notificationDocument, notificationList } from '../notificationRecords';
import { deliveryDocument, deliveryList, parcelDocument, parcelList } from '../parcelRecords';
import { gatewayReply } from '../paymentRecords';
import { userDocument, userList } from '../userRecords';
import {
  deliveryRecord,
  notificationRecord,
  parcelRecord,
  personRecord,
  record,
  userDocument as userFixture,
} from '../../test/fixtures';

/**
 * The profile is a record of its own in the included list, not part of the user. If none is there
 * this gives undefined, and the comparison that uses it fails.
 */
const profileOf = (document: ReturnType<typeof userDocument>) =>
  document.included?.find((item) => item.type === 'profile')?.attributes;

describe('parcel reader', () => {
  // [case, odd attributes, what the screens then read]
  // prettier-ignore
  const table: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['a number name', { sender_name: 4711 }, { sender_name: '4711' }],
    ['an object destination', { destination: { street: 'Norzin Lam' } }, { destination: undefined }],
    ['an array pickup', { pick_up_point: ['a', 'b'] }, { pick_up_point: undefined }],
    ['an object status', { status: { name: 'accepted' } }, { status: undefined }],
    ['an unknown status', { status: 'lost_in_transit' }, { status: 'lost_in_transit' }],
    ['a text coordinate', { pick_up_latitude: '27.47', pick_up_longitude: '89.63' }, { pick_up_latitude: 27.47, pick_up_longitude: 89.63 }],
    ['a coordinate out of range', { destination_latitude: 127, destination_longitude: 'east' }, { destination_latitude: undefined, destination_longitude: undefined }],
    ['an object measure', { distance: {}, weight: '2.5', total_fees: null }, { distance: undefined, weight: '2.5', total_fees: undefined }],
    ['a text flag', { rated: 'false' }, { rated: undefined }],
    ['a null deliveries row', { deliveries: [null, { id: 40 }, { id: {} }] }, { deliveries: [{ id: '40' }] }],
    ['an odd payment list', { payment: { data: [null, record('payment', 1, { order_no: 99 })] } }, { payment: { data: [expect.objectContaining({ attributes: { order_no: '99' } })] } }],
    ['missing fields', { tracking_no: undefined, destination_note: undefined }, { tracking_no: undefined, destination_note: undefined }],
  ];

  // The rows show the rules by kind of field. Texts accept a number (4711 gives '4711') but no
  // object or array. Coordinates accept numeric text but must be in range, so latitude 127 is
  // dropped. A flag accepts no text, so 'false' cannot pass for true. An unknown status is kept as
  // it came.
  it.each(table)('reads %s', (_case, odd, expected) => {
    const read = parcelDocument({ data: parcelRecord(odd) });
    expect(read.data.attributes).toMatchObject(expected);
    // An odd field must not cost the whole record, so the id has to be there in every case, and as
    // text.
    expect(read.data.id).toBe('12');
  });

  it('reads a record without attributes as one with none', () => {
    // The attributes object is built even when the record has none, with its fields undefined, and
    // relationships becomes an empty object. Code that reads attributes.status therefore needs no
    // check for the object itself.
    expect(parcelDocument({ data: { id: 12, type: 'parcel' } }).data).toEqual({
      id: '12',
      type: 'parcel',
      attributes: expect.objectContaining({ status: undefined, destination: undefined }),
      relationships: {},
    });
  });

  it('reads the included people and the references to them', () => {
    // The sender's number id 8 becomes '8', so it can match the included person, whose id is read
    // as text too. The receiver 'x' is no reference and reads as undefined; the cast only gets it
    // past the fixture's types. The null among the included records is dropped, which leaves one.
    const read = parcelDocument({
      data: record('parcel', 12, {}, {
        sender: { data: { id: 8, type: 'user' } },
        receiver: 'x',
      } as never),
      included: [
        null,
        { ...personRecord('user', 8, 'x', 'y'), attributes: { name: 42, phone: {} } },
      ],
    });
    expect(read.data.relationships).toEqual({
      sender: { data: { id: '8', type: 'user' } },
      receiver: undefined,
    });
    expect(read.included).toHaveLength(1);
    expect(read.included[0].attributes).toMatchObject({ name: '42', phone: undefined });
  });

  it.each([
    ['a null row', [null, parcelRecord({}, 1)]],
    ['a row without an id', [{ type: 'parcel', attributes: {} }, parcelRecord({}, 1)]],
    ['a text row', ['parcel', parcelRecord({}, 1)]],
  ])('drops %s from a list', (_case, rows) => {
    // The good record comes after the bad one, so this also shows that reading goes on past a
    // dropped row. The page count arrives as the text '3' and is read as the number 3.
    expect(parcelList({ data: rows, meta: { last_page: '3' } })).toMatchObject({
      data: [{ id: '1' }],
      meta: { last_page: 3 },
    });
  });
});

describe('delivery reader', () => {
  it.each([
    ['a number sender name', { sender_name: 5 }, { sender_name: '5' }],
    ['an object destination', { destination: { a: 1 } }, { destination: undefined }],
    ['an object note', { pickup_note: [] }, { pickup_note: undefined }],
  ])('reads the nested parcel of %s', (_case, odd, expected) => {
    // The null row is dropped, so the first job is delivery 40. The parcel inside it follows the
    // same field rules as a parcel read on its own.
    const [job] = deliveryList({ data: [null, deliveryRecord(40, odd)] }).data;
    expect(job.attributes.parcel?.data?.attributes).toMatchObject(expected);
    expect(job.attributes.parcel_id).toBe(12);
  });

  it('reads a nested parcel that is not a record as none', () => {
    // The delivery survives a parcel that cannot be read, and its number status 3 becomes the text
    // '3'.
    const read = deliveryDocument({ data: record('delivery', 40, { parcel: 'x', status: 3 }) });
    expect(read.data.attributes).toEqual({ parcel: undefined, parcel_id: undefined, status: '3' });
  });
});

describe('user reader', () => {
  // For the avatar, null and an object differ: null means a cleared picture and is kept, while an
  // object cannot be read and gives undefined. Counts accept numeric text, so '3' gives 3 and
  // 'lots' gives undefined.
  it.each([
    ['a number name', { name: 17 }, { name: '17' }],
    ['an object name', { name: { first: 'Pema' } }, { name: undefined }],
    ['an object avatar', { avatar: {} }, { avatar: undefined }],
    ['a cleared avatar', { avatar: null }, { avatar: null }],
    [
      'a text count',
      { delivery_count: '3', total_earned: 'lots' },
      { delivery_count: 3, total_earned: undefined },
    ],
  ])('reads %s', (_case, attributes, expected) => {
    expect(userDocument(userFixture({ attributes })).data.attributes).toMatchObject(expected);
  });

  // The text 'true' is not a boolean and gives undefined, so a profile counts as verified only
  // when a real true arrives.
  it.each([
    ['a text flag', { verified: 'true' }, { verified: undefined }],
    ['a number gender', { gender: 1 }, { gender: '1' }],
  ])('reads a profile with %s', (_case, profile, expected) => {
    expect(profileOf(userDocument(userFixture({ profile })))).toMatchObject(expected);
  });

  it('drops a null user row from the list', () => {
    // The phone number comes as a number and has to be read as text, like the other text fields.
    const read = userList({ data: [null, record('user', 3, { phone: 17100001 })] });
    expect(read.data).toHaveLength(1);
    expect(read.data[0].attributes.phone).toBe('17100001');
  });
});

describe('notification reader', () => {
  it.each([
    ['an object text', { text: { body: 'x' } }, { text: undefined }],
    ['a number title', { title: 7 }, { title: '7' }],
    ['a text flag', { read: 'yes' }, { read: undefined }],
    ['an object date', { created_at: {} }, { created_at: undefined }],
  ])('reads %s', (_case, odd, expected) => {
    expect(
      notificationDocument({ data: notificationRecord(5, odd) }).data.attributes,
    ).toMatchObject(expected);
  });

  it('drops a null row from the list and reads a push without a record as none', () => {
    expect(notificationList({ data: [null, notificationRecord(1)] }).data).toHaveLength(1);
    // Unlike the document readers below, channelRecord does not throw on a message without a
    // record but gives undefined. A record with an unreadable text still comes through, with only
    // that text undefined.
    expect(channelRecord({ data: null })).toBeUndefined();
    expect(channelRecord('ping')).toBeUndefined();
    expect(channelRecord({ data: { id: 3, attributes: { text: [] } } })?.attributes.text).toBe(
      undefined,
    );
  });
});

describe('answers that are not the document a call reads', () => {
  // A network's sign-in page can arrive in place of the JSON that was asked for, so a reader has
  // to judge by the body itself.
  const html = '<!DOCTYPE html><html><body>Sign in to the network</body></html>';
  // prettier-ignore
  const readers: [string, (body: unknown) => unknown][] = [
    ['parcelDocument', parcelDocument],
    ['parcelList', parcelList],
    ['deliveryDocument', deliveryDocument],
    ['deliveryList', deliveryList],
    ['userDocument', userDocument],
    ['userList', userList],
    ['notificationDocument', notificationDocument],
    ['notificationList', notificationList],
    ['gatewayReply', gatewayReply],
  ];
  // Bodies that fit neither a single record nor a list. The last one holds a good row but has no
  // data member around it, so it is refused as well.
  const odd: [string, unknown][] = [
    ['an HTML page', html],
    ['an empty body', ''],
    ['no body', undefined],
    ['an empty object', {}],
    ['a null data', { data: null }],
    ['a record without an id', { data: { type: 'x', attributes: {} } }],
    ['a list', [{ id: '1' }]],
  ];
  // Pairs each of the nine readers with each of the seven bodies, 63 cases in all. The two names
  // come first because the test title fills its placeholders from the front.
  const cases = readers.flatMap(([name, read]) =>
    odd.map(([kind, body]) => [name, kind, read, body] as const),
  );

  it.each(cases)('%s refuses %s', (_name, _kind, read, body) => {
    expect(() => read(body)).toThrow(UNREADABLE_ANSWER);
  });

  // Here the body is well formed but of the wrong shape for the reader: a list is not cut down to
  // its first record, and one record is not wrapped into a list.
  it.each([
    ['a list where one record is read', parcelDocument, { data: [parcelRecord()] }],
    ['one record where a list is read', parcelList, { data: parcelRecord() }],
    ['a switch answer without its result', gatewayReply, { result: 'ok' }],
  ])('refuses %s', (_case, read, body) => {
    expect(() => read(body)).toThrow(UNREADABLE_ANSWER);
  });
});
