/*
 * Follows a parcel through its life over HTTP: booking and its fee, payment through the switch
 * messages AR, AE and DR, then the transitions by courier and sender. The helpers build on each
 * other: `booking` makes the request body, `booked` posts it and opens the payment, and `paid`
 * completes it so that couriers can see the parcel. Each test starts after a reset and creates its
 * own parcel. Payment refusals mostly arrive as codes inside the answer, while bad requests and
 * forbidden actions show as HTTP statuses.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const API = '/api/v1';

/**
 * A valid booking with some fields replaced. The changes are spread last and replace whole
 * top-level fields, so a new `receiver_attributes` must be given in full. The fee of 1 and the
 * sender details of `x` are untrue values that the server must not take over, which later tests
 * check.
 */
const booking = (changes: Record<string, unknown> = {}) => ({
  parcel: {
    description: '',
    status: '',
    pick_up_point: 'Memorial Chorten',
    pick_up_latitude: 27.4684,
    pick_up_longitude: 89.6445,
    destination: 'Changlimithang',
    destination_latitude: 27.4661,
    destination_longitude: 89.6442,
    pickup_note: '',
    destination_note: '',
    distance: 0.3,
    duration: 0.4,
    pick_up_type: 'instant',
    pick_up_from: '',
    pick_up_to: '',
    total_fees: 1,
    items_attributes: [
      { name: '', description: 'books', weight: '2', length: '20', width: '10', height: '5' },
    ],
    parcel_photo_attributes: { photo_id: null },
    sender_attributes: { user_id: 1, name: 'x', phone: 'x', email: 'x' },
    receiver_attributes: { name: 'Karma', phone: '77112233', email: 'karma@vuro.test' },
    ...changes,
  },
});

/**
 * Returns the whole answer of the hook; callers take `code` from it.
 */
const code = async (email: string) =>
  (await new Client(server.base).get(`/__test__/otp?email=${encodeURIComponent(email)}`)).body;

/** A booked parcel and its sender, with the switch's AR answer. */
const booked = async () => {
  const customer = await signedIn(server.base, demoUsers.customer);
  const created = await customer.post(`${API}/parcels`, booking());
  assert.equal(created.status, 200);
  const parcel = created.body.data;
  const orderNo = parcel.attributes.payment.data[0].attributes.order_no;
  // The message is spread after `order_no`, so a test can send another order number by including
  // one of its own.
  const pay = (message: Record<string, unknown>) =>
    customer.post(`${API}/parcels/${parcel.id}/payments`, { order_no: orderNo, ...message });
  // The answer holds the transaction id that later AE and DR messages must repeat, which is why
  // each payment begins here.
  const ar = await pay({ message_type: 'AR', category: 'delivery_fees' });
  return { customer, parcel, pay, txn: ar.body.result.bfs_bfsTxnId as string, ar };
};

/**
 * Goes on from `booked` to a completed debit: AE with the account, then the code, then DR. The
 * returned `parcel` is still the booking answer, so a test that needs the current status has to
 * read it again.
 */
const paid = async () => {
  const run = await booked();
  const account = { bank_id: '1010', account_no: '200112233', transaction_id: run.txn };
  await run.pay({ ...account, message_type: 'AE' });
  const otp = (await code(demoUsers.customer.email)).code;
  const dr = await run.pay({ ...account, message_type: 'DR', otp });
  assert.equal(dr.body.result.bfs_debitAuthCode, '00');
  return run;
};

describe('parcel booking', () => {
  it('computes the fee itself, opens a payment order and stays pending until paid', async () => {
    const { parcel } = await booked();
    assert.equal(parcel.attributes.status, 'pending');
    // The body asked for a fee of 1, so anything above it shows that the figure was not copied
    // from the request.
    assert.ok(parcel.attributes.total_fees > 1);
    assert.match(parcel.attributes.payment.data[0].attributes.order_no, /^ORD\d+/);
  });

  // Where the sender stands and a point about 2.6 km north of it.
  const here = { pick_up_latitude: 27.4684, pick_up_longitude: 89.6445 };
  // The latitudes differ by 0.0234 degrees, at about 111.2 km per degree.
  const there = { destination_latitude: 27.4918, destination_longitude: 89.6445 };
  const item = (weight: number) => ({
    name: '',
    description: '',
    weight,
    length: 1,
    width: 1,
    height: 1,
  });
  // The fee is 50, plus 20 per kilometre and 5 per kilogram, with started units charged in full.
  // So 2.6 km counts as 3, and 0.2 kg as 1: 50 + 60 + 5 = 115. With 10 kg it is 50 + 60 + 50 =
  // 160, and 1.5 kg with 1 kg costs 15 for weight. Zero distance and zero weight add nothing.
  for (const [name, places, weights, fee] of [
    [
      'no way and no weight',
      { destination_latitude: 27.4684, destination_longitude: 89.6445 },
      [0],
      50,
    ],
    ['no way and 2 kg', { destination_latitude: 27.4684, destination_longitude: 89.6445 }, [2], 60],
    [
      'no way and 1.5 kg with 1 kg',
      { destination_latitude: 27.4684, destination_longitude: 89.6445 },
      [1.5, 1],
      65,
    ],
    ['2.6 km and 0.2 kg', there, [0.2], 50 + 3 * 20 + 5],
    ['2.6 km and 10 kg', there, [10], 50 + 3 * 20 + 10 * 5],
  ] as const) {
    it(`charges Nu. ${fee} for ${name}`, async () => {
      const customer = await signedIn(server.base, demoUsers.customer);
      // The body keeps its `distance` of 0.3 in each case, yet the fee follows the coordinates, so
      // the server works out the way itself.
      const answer = await customer.post(
        `${API}/parcels`,
        booking({ ...here, ...places, items_attributes: weights.map(item) }),
      );
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.equal(answer.body.data.attributes.total_fees, fee);
    });
  }

  it('answers with the sender from the session and the receiver as typed', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const { body } = await customer.post(`${API}/parcels`, booking());
    const types = body.included.map((r: { type: string }) => r.type);
    // The order counts here, since the checks below pick sender and receiver by index.
    assert.deepEqual(types, ['sender', 'receiver']);
    // The body gave `x` as the sender's phone; the answer must carry the one of the signed-in
    // user.
    assert.equal(body.included[0].attributes.phone, demoUsers.customer.phone);
    assert.equal(body.included[1].attributes.name, 'Karma');
  });

  // Each case spoils one thing in an otherwise valid booking, so the 422 can be put down to that
  // change. The last window starts at 10:00 and ends at 09:00 on the same day.
  for (const [name, changes] of [
    ['no drop-off position', { destination_latitude: '' }],
    ['no items', { items_attributes: [] }],
    [
      'a bad receiver phone',
      { receiver_attributes: { name: 'K', phone: '12', email: 'k@v.test' } },
    ],
    [
      'a window that ends first',
      {
        pick_up_type: 'scheduled',
        pick_up_from: '2030-01-01T10:00:00Z',
        pick_up_to: '2030-01-01T09:00:00Z',
      },
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const customer = await signedIn(server.base, demoUsers.customer);
      const answer = await customer.post(`${API}/parcels`, booking(changes));
      assert.equal(answer.status, 422);
    });
  }

  it('shows a parcel to its sender only while nobody else is involved', async () => {
    const { parcel } = await booked();
    const walker = await signedIn(server.base, demoUsers.walker);
    // The answer is 404 and not 403, so an outsider cannot tell an unpaid parcel from one that
    // does not exist. After payment the same courier can read it.
    assert.equal((await walker.get(`${API}/parcels/${parcel.id}`)).status, 404);
  });
});

describe('payment switch', () => {
  it('lists the banks in the switch form with a transaction id', async () => {
    const { ar } = await booked();
    // Banks are separated by `#` and the fields of one bank by `~`, with the bank id first.
    assert.match(ar.body.result.bfs_bankList, /^1010~Bank of Bhutan~A#1020~/);
    assert.ok(ar.body.result.bfs_bfsTxnId);
  });

  // A refused account is told by 51 in the answer's response code, an accepted one by 00. Thirteen
  // digits at 1040 are refused, as are nine characters ending in a letter and a missing bank.
  for (const [name, bank_id, account_no, expected] of [
    ['a nine-digit account at 1010', '1010', '200112233', '00'],
    ['a nine-digit account at 1020', '1020', '200112233', '00'],
    ['a short account', '1040', '1234567890123', '51'],
    ['letters', '1010', '20011223a', '51'],
    ['no bank', null, '200112233', '51'],
  ] as const) {
    it(`answers ${expected} to ${name}`, async () => {
      const { pay, txn } = await booked();
      const ae = await pay({ account_no, bank_id, message_type: 'AE', transaction_id: txn });
      assert.equal(ae.body.result.bfs_responseCode, expected);
    });
  }

  // The three debits run in a fixed order: one wrong code leaves the right one usable, the right
  // one succeeds, and repeating it fails because the code has been spent.
  it('debits once, for the right code only, and then offers the parcel to couriers', async () => {
    const { pay, txn, parcel } = await booked();
    const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
    await pay({ ...account, message_type: 'AE' });
    const otp = (await code(demoUsers.customer.email)).code;
    // Picks a code certain to differ from the real one, even if that happens to be 000000.
    const wrong = otp === '000000' ? '111111' : '000000';
    assert.equal(
      (await pay({ ...account, message_type: 'DR', otp: wrong })).body.result.bfs_debitAuthCode,
      '55',
    );
    assert.equal(
      (await pay({ ...account, message_type: 'DR', otp })).body.result.bfs_debitAuthCode,
      '00',
    );
    assert.equal(
      (await pay({ ...account, message_type: 'DR', otp })).body.result.bfs_debitAuthCode,
      '55',
    );
    // The status is read again from the server, because `parcel` dates from before the payment.
    // One delivery has now been opened for couriers.
    const customer = await signedIn(server.base, demoUsers.customer);
    const read = await customer.get(`${API}/parcels/${parcel.id}`);
    assert.equal(read.body.data.attributes.status, 'requested');
    assert.equal(read.body.data.attributes.deliveries.length, 1);
  });

  it('locks the parcel transaction after five wrong codes', async () => {
    const { pay, txn, parcel } = await booked();
    const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
    await pay({ ...account, message_type: 'AE' });
    const otp = (await code(demoUsers.customer.email)).code;
    const wrong = otp === '000000' ? '111111' : '000000';
    // One wrong try is forgiven in the test above; after five, even the right code is answered
    // with 55 and the parcel stays unpaid.
    for (let i = 0; i < 5; i++) await pay({ ...account, message_type: 'DR', otp: wrong });
    const dr = await pay({ ...account, message_type: 'DR', otp });
    assert.equal(dr.body.result.bfs_debitAuthCode, '55');
    const customer = await signedIn(server.base, demoUsers.customer);
    const read = await customer.get(`${API}/parcels/${parcel.id}`);
    assert.equal(read.body.data.attributes.status, 'pending');
  });

  it('refuses other message types and other orders', async () => {
    const { pay } = await booked();
    assert.equal((await pay({ message_type: 'XX' })).status, 422);
    // This `order_no` overrides the one `pay` fills in. The type is valid, so the refusal is due
    // to the order, and it comes as an HTTP 422 rather than a code in the answer.
    assert.equal(
      (await pay({ message_type: 'AR', order_no: 'ORD1', category: 'delivery_fees' })).status,
      422,
    );
  });
});

describe('transitions', () => {
  it('walks a paid parcel through its steps to the receiver code', async () => {
    const { parcel } = await paid();
    const walker = await signedIn(server.base, demoUsers.walker);
    const deliveryId = (await walker.get(`${API}/parcels/${parcel.id}`)).body.data.attributes
      .deliveries[0].id;
    const accept = await walker.put(`${API}/deliveries/${deliveryId}/transition`, {
      delivery: { action: 'accept' },
    });
    assert.equal(accept.status, 200);
    const step = (body: Record<string, unknown>) =>
      walker.put(`${API}/parcels/${parcel.id}/transition`, { parcel: body });
    // Collecting before arriving is refused and must leave the parcel where it was, or the steps
    // below would not all succeed.
    assert.equal((await step({ action: 'collect' })).status, 422);
    // The order of this list is the order the parcel has to pass through; the action name is the
    // assertion message, so a failure tells which step broke.
    for (const action of [
      'arrived_near_pickup',
      'arrived_for_pickup',
      'collect',
      'arrived_near_destination',
      'arrived_at_destination',
    ]) {
      assert.equal((await step({ action })).status, 200, action);
    }
    // The trailing letter keeps this from matching a code made of digits. The failed try does not
    // use up the real code, which works next.
    assert.equal((await step({ action: 'receive', parcel_otp: '999999x' })).status, 422);
    // The hand-over code is filed under the receiver's phone from the booking, not under the
    // customer's email like the payment code.
    const receiverCode = (await new Client(server.base).get('/__test__/otp?phone=77112233')).body
      .code;
    const received = await step({ action: 'receive', parcel_otp: receiverCode });
    assert.equal(received.body.data.attributes.status, 'received');
  });

  it('lets the sender cancel a requested parcel and nobody accept it afterwards', async () => {
    const { parcel, customer } = await paid();
    const cancel = await customer.put(`${API}/parcels/${parcel.id}/transition`, {
      parcel: { action: 'cancel' },
    });
    assert.equal(cancel.body.data.attributes.status, 'cancelled');
    const walker = await signedIn(server.base, demoUsers.walker);
    // The cancelled parcel still lists its delivery, so the id can be used to try accepting it;
    // 422 says its state no longer allows that.
    const deliveryId = cancel.body.data.attributes.deliveries[0].id;
    const accept = await walker.put(`${API}/deliveries/${deliveryId}/transition`, {
      delivery: { action: 'accept' },
    });
    assert.equal(accept.status, 422);
  });

  it("refuses anyone's cancel but the sender's and keeps the parcel as it was", async () => {
    const { parcel } = await paid();
    for (const user of [demoUsers.driver, demoUsers.walker]) {
      const other = await signedIn(server.base, user);
      const cancel = await other.put(`${API}/parcels/${parcel.id}/transition`, {
        parcel: { action: 'cancel' },
      });
      // Couriers may see a requested parcel, so they get 403 here rather than the 404 for an
      // unpaid one.
      assert.equal(cancel.status, 403);
    }
    const walker = await signedIn(server.base, demoUsers.walker);
    const held = (await walker.get(`${API}/parcels/${parcel.id}`)).body.data.attributes;
    assert.equal(held.status, 'requested');
    // Accepting it afterwards proves that the refused cancels left the delivery open as well as
    // the status unchanged.
    const accept = await walker.put(`${API}/deliveries/${held.deliveries[0].id}/transition`, {
      delivery: { action: 'accept' },
    });
    assert.equal(accept.status, 200);
  });

  it('keeps couriers who are not verified from accepting', async () => {
    const { parcel, customer } = await paid();
    // The sender looks up the delivery id, so the unverified courier's sole request about the
    // parcel is the accept under test.
    const deliveryId = (await customer.get(`${API}/parcels/${parcel.id}`)).body.data.attributes
      .deliveries[0].id;
    const pending = await signedIn(server.base, demoUsers.pendingDriver);
    const accept = await pending.put(`${API}/deliveries/${deliveryId}/transition`, {
      delivery: { action: 'accept' },
    });
    // 403 marks a refusal because of who asks, unlike the 422 given when the parcel's state
    // forbids the step.
    assert.equal(accept.status, 403);
  });
});
