/*
 * Sends requests with values out of range, too long, of the wrong type, repeated or aimed at other
 * users' records, and checks that each is refused with a readable error and leaves the store as it
 * was. The cases are rows in probes, and one loop turns each row into a test. Rows that need the
 * id of a real record give their path or body as a function, which the loop calls with the ids
 * from context. Setup has to come before the snapshot of the store, or its own writes would count
 * as changes. The last test sends values at the limits and expects success.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { notifyUser } from '../src/notifications';
import { API, parcelBody, requestedParcel, uploadPhoto } from './fixtures';
import {
  Client,
  demoUsers,
  signedIn,
  start,
  storeState,
  type DemoUser,
  type Running,
} from './helpers';

/**
 * Holds the app object as well as the address, so tests can create records and read the store
 * without going through HTTP.
 */
let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/** Records of other users that a probe may aim at. */
type Context = { walkerJob: number; driverPhoto: number; driverNotification: string };

/**
 * Builds real records, so that a refusal can't be explained by an id that doesn't exist. The
 * walker is both sender and courier of the parcel. User 2, who gets the notification, is the demo
 * driver.
 */
const context = async (): Promise<Context> => {
  const walker = await signedIn(server.base, demoUsers.walker);
  const parcel = await requestedParcel(server.app, walker);
  const driver = await signedIn(server.base, demoUsers.driver);
  return {
    walkerJob: parcel.deliveryIds[0],
    driverPhoto: (await uploadPhoto(driver)).id,
    driverNotification: notifyUser(server.app, 2, { title: 'Hi', text: 'For the driver' }).id,
  };
};

/**
 * Gives a full items list with one valid item, apart from the changes. It returns the member with
 * its name, so it can be passed as changes or spread among others.
 */
const item = (changes: Record<string, unknown>) => ({
  items_attributes: [{ description: '', weight: 2, length: 20, width: 10, height: 5, ...changes }],
});
const long = (length: number) => 'x'.repeat(length);
/**
 * Edits the JSON text, because JSON.stringify writes Infinity as null and could never send 1e999,
 * which JSON.parse reads as Infinity. The pattern replaces up to the next comma, so the member
 * needs a plain value with another member after it; as the last one, it would lose the closing
 * brace too.
 */
const parcelJson = (member: string, raw: string) =>
  JSON.stringify(parcelBody()).replace(new RegExp(`"${member}":[^,]+`), `"${member}":${raw}`);

/**
 * Leaving out who means the demo customer, while who: undefined means signed out, so the two are
 * not the same. A string body is sent as raw JSON text, and a function gets the ids from context.
 */
type Probe = {
  name: string;
  who?: DemoUser;
  method: string;
  path: string | ((c: Context) => string);
  body?: object | string | ((c: Context) => object);
  status: number;
};

/**
 * The parcel rows list only a name and a change, and map fills in the rest. Text is tried beside
 * numbers because conversion can hide a bad value: "1e400" becomes Infinity, and "NaN" becomes a
 * number for which both x < -90 and x > 90 are false.
 */
const probes: Probe[] = [
  ...(
    [
      ['a latitude above 90', { pick_up_latitude: 90.5 }],
      ['a latitude below -90', { destination_latitude: '-91' }],
      ['a longitude beyond 180', { pick_up_longitude: 180.01 }],
      ['a longitude below -180', { destination_longitude: -181 }],
      ['a latitude "NaN"', { pick_up_latitude: 'NaN' }],
      ['a longitude "Infinity"', { pick_up_longitude: 'Infinity' }],
      ['a latitude "1e400"', { destination_latitude: '1e400' }],
      ['a latitude that is an object', { pick_up_latitude: { lat: 1 } }],
      ['a weight of a million kg', item({ weight: 1e6 })],
      ['a negative weight', item({ weight: -1 })],
      ['a length of 10 km', item({ length: '1000000' })],
      ['a weight that is a list', item({ weight: [2] })],
      ['51 items', { items_attributes: Array(51).fill(item({}).items_attributes[0]) }],
      ['items that are not objects', { items_attributes: [1, 2] }],
      ['a pickup place of 256 characters', { pick_up_point: long(256) }],
      ['a description of 1001 characters', item({ description: long(1001) })],
      ['a receiver name of 256 characters', { receiver_attributes: { name: long(256) } }],
      ['a receiver id that is no id', { receiver_attributes: { user_id: 'abc' } }],
      ['an unknown picture', { parcel_photo_attributes: { photo_id: 99 } }],
    ] as const
  ).map(([name, changes]) => ({
    name: `a parcel with ${name}`,
    method: 'POST',
    path: `${API}/parcels`,
    body: parcelBody(changes),
    status: 422,
  })),
  {
    name: 'a parcel with another user’s picture',
    method: 'POST',
    path: `${API}/parcels`,
    // The picture exists but belongs to the driver, and the answer is the same 422 as for the
    // unknown picture 99.
    body: (c) => parcelBody({ parcel_photo_attributes: { photo_id: c.driverPhoto } }),
    status: 422,
  },
  {
    name: 'a parcel with a latitude of 1e999 in the JSON text',
    method: 'POST',
    path: `${API}/parcels`,
    body: parcelJson('pick_up_latitude', '1e999'),
    status: 422,
  },
  {
    name: 'a username of 256 characters',
    method: 'PUT',
    path: `${API}/users/1`,
    body: { user: { username: long(256) } },
    status: 422,
  },
  {
    name: 'a first name of 1000 characters',
    method: 'PUT',
    path: `${API}/users/1`,
    body: { user: { profile_attributes: { first_name: long(1000) } } },
    status: 422,
  },
  {
    name: 'a sign-up with an e-mail of 300 characters',
    who: undefined,
    method: 'POST',
    path: `${API}/users`,
    body: { user: { email: `${long(290)}@vuro.test`, phone: '17999999', password: 'Secret#9' } },
    status: 422,
  },
  {
    name: 'a sign-up with a password of 300 characters',
    who: undefined,
    method: 'POST',
    path: `${API}/users`,
    body: { user: { email: 'long@vuro.test', phone: '17999999', password: long(300) } },
    status: 422,
  },
  { name: 'a repeated page', method: 'GET', path: `${API}/parcels?page=1&page=2`, status: 400 },
  {
    name: 'a repeated page size',
    method: 'GET',
    path: `${API}/users?per_page=5&per_page=6`,
    status: 400,
  },
  {
    name: 'a repeated status',
    who: demoUsers.walker,
    method: 'GET',
    path: `${API}/deliveries?status=requested&status=accepted`,
    status: 400,
  },
  {
    name: 'a repeated position',
    method: 'GET',
    path: '/maps/api/geocode/json?latlng=27.4,89.6&latlng=27.5,89.7',
    status: 400,
  },
  {
    name: 'a repeated code',
    method: 'GET',
    who: undefined,
    path: `${API}/users/confirmation?confirmation_otp=1&confirmation_otp=2`,
    status: 400,
  },
  { name: 'another user’s record', method: 'GET', path: `${API}/users/2`, status: 404 },
  {
    name: 'a change to another user’s record',
    method: 'PUT',
    path: `${API}/users/2`,
    body: { user: { username: 'taken' } },
    status: 404,
  },
  {
    name: 'a change to another user’s picture',
    method: 'PUT',
    path: (c) => `${API}/photos/${c.driverPhoto}`,
    status: 404,
  },
  {
    name: 'another user’s notification',
    method: 'GET',
    path: (c) => `${API}/notifications/${c.driverNotification}`,
    status: 404,
  },
  {
    name: 'a courier accepting its own parcel',
    who: demoUsers.walker,
    method: 'PUT',
    // The walker who signs in here also sent the parcel. The delivery is real, so this is refused
    // with 422 and not with the 404 of a hidden record.
    path: (c) => `${API}/deliveries/${c.walkerJob}/transition`,
    body: { delivery: { action: 'accept' } },
    status: 422,
  },
];

describe('untrusted requests are refused and change nothing', () => {
  for (const probe of probes) {
    const { name, method, status } = probe;
    it(`${name}: ${status}`, async () => {
      // Tests for the key and not for its value: with probe.who ?? demoUsers.customer, the
      // signed-out rows would run as the customer.
      const who = 'who' in probe ? probe.who : demoUsers.customer;
      const needed = typeof probe.path === 'function' || typeof probe.body === 'function';
      // The records are made only for rows that use them. A function in path or body implies that
      // c is set, which is what c! relies on below.
      const c = needed ? await context() : undefined;
      const client = who ? await signedIn(server.base, who) : new Client(server.base);
      // Fetches the CSRF cookie, so that a signed-out request is refused for its content and not
      // for the missing cookie.
      if (!who) await client.get(`${API}/vehicles`);
      const path = typeof probe.path === 'function' ? probe.path(c!) : probe.path;
      const body = typeof probe.body === 'function' ? probe.body(c!) : probe.body;
      // Taken after sign-in and context, just before the request. The name hides the before hook
      // inside this test.
      const before = storeState(server.app);
      const answer = await client.request(
        method,
        path,
        body,
        typeof body === 'string' ? { 'content-type': 'application/json' } : {},
      );
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      // Errors come either as one error text or as an errors list. With neither, text is undefined
      // and the next check fails.
      const text = answer.body.error ?? answer.body.errors?.join(', ');
      assert.equal(typeof text, 'string', JSON.stringify(answer.body));
      // This assert.equal compares strictly, so storeState has to return something that compares
      // by content, such as a string; two separate objects would never be equal.
      assert.equal(storeState(server.app), before);
    });
  }
});

describe('bounded inputs still take their limits', () => {
  // Pairs with the refusals above: 255 characters pass for a place where 256 do not, and 1000 for
  // a description where 1001 do not. Text and numbers are mixed, and the weight sent as '1000'
  // must come back as the number 1000.
  it('books a parcel at the poles of the ranges', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const answer = await customer.post(
      `${API}/parcels`,
      parcelBody({
        pick_up_latitude: '-90',
        pick_up_longitude: 180,
        pick_up_point: long(255),
        ...item({ weight: '1000', length: 1000, description: long(1000) }),
      }),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.data.attributes.weight, 1000);
  });
});
