/*
 * Tests the notification API from both ends: reading the list and single entries over HTTP, and
 * receiving entries pushed over a cable socket while a parcel changes state. The first suites
 * create entries through the `/__test__/notify` hook; the last one gets them as a side effect of
 * paying for, accepting, moving and cancelling a parcel. One server serves all tests, and a reset
 * before each lets them count on exact totals and on the newest entry being their own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  CableClient,
  Client,
  demoUsers,
  notificationIdentifier,
  signedIn,
  start,
  type Running,
} from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const API = '/api/v1';

/**
 * Creates an entry for the user with this email without signing in; the answer carries the new
 * entry, whose id some tests use.
 */
const notify = (email: string, text: string) =>
  new Client(server.base).post('/__test__/notify', { email, title: 'Hello', text });

const texts = (body: { data: { attributes: { text: string } }[] }) =>
  body.data.map((r) => r.attributes.text);

describe('the notification list', () => {
  it('pages the own notifications newest first, with last_page and total', async () => {
    // Each call is awaited before the next, which fixes the order of creation that the
    // newest-first check depends on.
    for (const n of [1, 2, 3, 4, 5]) await notify(demoUsers.customer.email, `n${n}`);
    // An entry of another user, which must appear neither on the pages nor in the total of 5.
    await notify(demoUsers.walker.email, 'not yours');
    const customer = await signedIn(server.base, demoUsers.customer);
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await customer.get(`${API}/notifications?per_page=2&page=${page}`)).body);
    }
    // Five entries at two per page make three pages, the last holding one. Page 4 lies past the
    // end and gives an empty list rather than an error.
    assert.deepEqual(pages.map(texts), [['n5', 'n4'], ['n3', 'n2'], ['n1'], []]);
    assert.deepEqual(pages[0].meta, { last_page: 3, total: 5, page: 1 });
    const [first] = pages[0].data;
    assert.equal(first.type, 'notification');
    // The full set of keys is compared, so adding an attribute to the answer fails here as much as
    // dropping one.
    assert.deepEqual(Object.keys(first.attributes).sort(), [
      'created_at',
      'read',
      'read_at',
      'text',
      'title',
      'url',
    ]);
    assert.match(first.attributes.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(first.attributes.read, false);
  });

  it('answers 401 signed out and 400 for a page that is not a whole number', async () => {
    assert.equal((await new Client(server.base).get(`${API}/notifications`)).status, 401);
    const customer = await signedIn(server.base, demoUsers.customer);
    // Pages count from 1, so 0 is refused like text that is no number.
    assert.equal((await customer.get(`${API}/notifications?page=0`)).status, 400);
    assert.equal((await customer.get(`${API}/notifications?per_page=x`)).status, 400);
  });
});

describe('one notification', () => {
  it('counts as read once fetched, and keeps its first read time', async () => {
    const id = (await notify(demoUsers.customer.email, 'Parcel on its way')).body.data.id;
    const customer = await signedIn(server.base, demoUsers.customer);
    const first = await customer.get(`${API}/notifications/${id}`);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.attributes.text, 'Parcel on its way');
    // The first answer already says read: the entry is marked before it is sent back, not on the
    // next request.
    assert.equal(first.body.data.attributes.read, true);
    assert.match(first.body.data.attributes.read_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const again = await customer.get(`${API}/notifications/${id}`);
    assert.equal(again.body.data.attributes.read_at, first.body.data.attributes.read_at);
    const listed = (await customer.get(`${API}/notifications`)).body.data[0];
    assert.equal(listed.attributes.read, true);
  });

  it("answers 404 for another user's notification and leaves it unread", async () => {
    const id = (await notify(demoUsers.walker.email, 'Yours only')).body.data.id;
    const customer = await signedIn(server.base, demoUsers.customer);
    assert.equal((await customer.get(`${API}/notifications/${id}`)).status, 404);
    // An id that is not a number gets the same 404 as an entry of someone else, unlike a malformed
    // page number, which gets 400.
    assert.equal((await customer.get(`${API}/notifications/abc`)).status, 404);
    const walker = await signedIn(server.base, demoUsers.walker);
    // Checked through the list, because fetching the entry by id would itself mark it as read.
    assert.equal((await walker.get(`${API}/notifications`)).body.data[0].attributes.read, false);
  });
});

const booking = {
  parcel: {
    pick_up_point: 'Memorial Chorten',
    pick_up_latitude: 27.4684,
    pick_up_longitude: 89.6445,
    destination: 'Changlimithang',
    destination_latitude: 27.4661,
    destination_longitude: 89.6442,
    distance: 0.3,
    duration: 0.4,
    pick_up_type: 'instant',
    items_attributes: [{ weight: '2', length: '20', width: '10', height: '5' }],
    parcel_photo_attributes: { photo_id: null },
    receiver_attributes: { name: 'Karma', phone: '77112233', email: 'karma@vuro.test' },
  },
};

/** A parcel the customer booked and paid, so couriers see it. */
const paidParcel = async (customer: Client) => {
  // Needs a client signed in as `demoUsers.customer`, because the payment code is looked up by
  // that user's email below.
  const parcel = (await customer.post(`${API}/parcels`, booking)).body.data;
  const orderNo = parcel.attributes.payment.data[0].attributes.order_no;
  const pay = (message: Record<string, unknown>) =>
    customer.post(`${API}/parcels/${parcel.id}/payments`, { order_no: orderNo, ...message });
  // The order of messages matters: AR returns the transaction id that AE and DR must carry, AE
  // names the account, and DR debits it with the code read in between.
  const txn = (await pay({ message_type: 'AR', category: 'delivery_fees' })).body.result
    .bfs_bfsTxnId;
  const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
  await pay({ ...account, message_type: 'AE' });
  const otp = (await new Client(server.base).get(`/__test__/otp?email=${demoUsers.customer.email}`))
    .body.code;
  const debit = await pay({ ...account, message_type: 'DR', otp });
  // A refused debit shows in this field of the answer, so checking it stops a test here instead of
  // at a later step on an unpaid parcel.
  assert.equal(debit.body.result.bfs_debitAuthCode, '00');
  // This is the parcel as answered at booking, so its status is older than the payment; callers
  // use its id and tracking number.
  return parcel;
};

describe('parcel status notifications', () => {
  it("pushes each status change to the sender's open channel and lists it", async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const cable = CableClient.open(server.base, customer.cookieHeader());
    assert.equal((await cable.next()).type, 'welcome');
    const identifier = notificationIdentifier('1');
    cable.send({ command: 'subscribe', identifier });
    // The subscription is confirmed before anything happens to the parcel, so the first push
    // cannot be sent ahead of it and be missed.
    assert.equal((await cable.next()).type, 'confirm_subscription');

    const parcel = await paidParcel(customer);
    const tracking = parcel.attributes.tracking_no;
    // Paying is what triggers this first push. From here on the test reads one message after each
    // change, so an extra or missing push would shift the later checks.
    const requested = await cable.next();
    assert.equal(requested.identifier, identifier);
    assert.equal(requested.message.data.attributes.title, 'Parcel requested');

    const walker = await signedIn(server.base, demoUsers.walker);
    const walkerCable = CableClient.open(server.base, walker.cookieHeader());
    // The courier can read the parcel once it is paid, and finds there the id of the delivery to
    // accept. Accepting goes through the delivery; later steps go through the parcel.
    const deliveryId = (await walker.get(`${API}/parcels/${parcel.id}`)).body.data.attributes
      .deliveries[0].id;
    await walker.put(`${API}/deliveries/${deliveryId}/transition`, {
      delivery: { action: 'accept' },
    });
    const accepted = await cable.next();
    assert.equal(accepted.message.data.attributes.title, 'Parcel accepted');
    assert.equal(
      accepted.message.data.attributes.text,
      `A courier has accepted your parcel ${tracking}.`,
    );
    assert.equal(accepted.message.data.attributes.url, `/parcels/${parcel.id}`);

    await walker.put(`${API}/parcels/${parcel.id}/transition`, {
      parcel: { action: 'arrived_near_pickup' },
    });
    assert.equal((await cable.next()).message.data.attributes.title, 'Courier nearby');

    // Three entries exist by now: requested, accepted and nearby. With two per page the first page
    // leaves out the oldest, while the total still counts it.
    const listed = (await customer.get(`${API}/notifications?per_page=2&page=1`)).body;
    assert.deepEqual(
      listed.data.map((r: { attributes: { title: string } }) => r.attributes.title),
      ['Courier nearby', 'Parcel accepted'],
    );
    assert.equal(listed.meta.total, 3);
    // The courier is told nothing about the customer's parcel.
    assert.equal((await walker.get(`${API}/notifications`)).body.meta.total, 0);
    // Entries without a `message` field are left out, so a plain protocol frame such as the
    // welcome does not count as a notification.
    assert.deepEqual(
      walkerCable.messages.filter((m) => m.message),
      [],
    );
    await walkerCable.close();
    await cable.close();
  });

  it('tells the sender when they cancel', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const parcel = await paidParcel(customer);
    await customer.put(`${API}/parcels/${parcel.id}/transition`, { parcel: { action: 'cancel' } });
    const titles = texts((await customer.get(`${API}/notifications`)).body);
    // Exactly two entries, newest first: the cancellation, then the one from the payment. Booking
    // by itself adds none.
    assert.deepEqual(titles, [
      `Your parcel ${parcel.attributes.tracking_no} has been cancelled.`,
      `Your parcel ${parcel.attributes.tracking_no} is waiting for a courier.`,
    ]);
  });
});
