/*
 * Tests ride pricing, booking and payment over HTTP, against one server that is started once and
 * reset before each test. tripBody builds a booking the server accepts, and the refusal tests
 * change fields of it. booked carries a rider through the booking and the AR message; the payment
 * tests go on from there with AE, which checks the account and issues a code, and DR, which debits
 * with that code. The order matters, since DR needs the transaction id from AR and the account and
 * code from AE. Paths under /__test__ give the tests the issued code and the stored trip.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { distanceKm } from '../src/parcels';
import { MAX_WRONG_CODES } from '../src/paymentSwitch';
import { DISTANCE_KM, FARE, tripFee } from '../src/trips';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
// Returning the promise makes the runner wait until the reset is done. Tests lean on it: trips/1
// stands for the first trip after a reset, and a paid trip or a used code must not carry over.
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const API = '/api/v1';
const PICKUP = { latitude: 27.4728, longitude: 89.639 };
const DESTINATION = { latitude: 27.4897, longitude: 89.6366 };
/**
 * Calculated with the server's own function, so that the booking passes the check of distance
 * against places. The points lie about 1.9 km apart; at that distance vehicle 1 costs 60 + 2 * 25
 * = 110, because a started kilometre counts in full.
 */
const DISTANCE = distanceKm(
  PICKUP.latitude,
  PICKUP.longitude,
  DESTINATION.latitude,
  DESTINATION.longitude,
);

/**
 * changes is spread last, so it wins over the defaults. Nothing is recalculated: changing only
 * vehicle_id or distance keeps the fee of vehicle 1 for DISTANCE, so the booking no longer agrees
 * with itself.
 */
const tripBody = (changes: Record<string, unknown> = {}) => ({
  trip: {
    status: 'pending',
    pickup_type: 'instant',
    pickup_from: '',
    pickup_to: '',
    pickup_point: 'Clock Tower Square',
    pickup_latitude: PICKUP.latitude,
    pickup_longitude: PICKUP.longitude,
    special_instructions: '',
    destination_latitude: DESTINATION.latitude,
    destination_longitude: DESTINATION.longitude,
    destination: 'Dechencholing Palace',
    distance: DISTANCE,
    duration: '',
    total_fees: tripFee(DISTANCE, 1),
    vehicle_id: '1',
    share_vehicle: false,
    ...changes,
  },
});

/**
 * Makes a new client without a session on each call, so reading through the /__test__ paths leaves
 * the cookies of the rider and the driver alone.
 */
const control = () => new Client(server.base);
/** Signed out, but holding the CSRF cookie, so only the missing session can refuse it. */
const signedOut = async () => {
  const client = control();
  await client.get(`${API}/vehicles`);
  return client;
};
/**
 * Gives the whole answer body; the digits are in its code member. Ask after an AE message has gone
 * through, because that issues the code, and ask again after another AE, which replaces it.
 */
const code = async (email: string) =>
  (await control().get(`/__test__/otp?email=${encodeURIComponent(email)}`)).body;
/**
 * Reads the stored trip without signing in as its rider, so a test can check paid and
 * ride_requests directly.
 */
const held = async (id: string) => (await control().get(`/__test__/trips/${id}`)).body;

/** A booked trip, its rider and the switch's AR answer. */
const booked = async () => {
  const rider = await signedIn(server.base, demoUsers.customer);
  const created = await rider.post(`${API}/trips`, tripBody());
  // The body is passed as the failure message, so a refused booking shows the server's errors and
  // not just a wrong status.
  assert.equal(created.status, 200, JSON.stringify(created.body));
  const trip = created.body.data;
  const orderNo = trip.attributes.payment.data[0].attributes.order_no;
  // message is spread after order_no, so a test can send another order number through the same
  // function.
  const pay = (message: Record<string, unknown>) =>
    rider.post(`${API}/trips/${trip.id}/payments`, { order_no: orderNo, ...message });
  // AR opens the transaction, and its id has to go into the AE and DR messages that follow. A
  // refused AR has no result to read, so booked would throw on the next line.
  const ar = await pay({ message_type: 'AR', category: 'ride_fees' });
  return { rider, trip, pay, txn: ar.body.result.bfs_bfsTxnId as string, ar };
};

describe('fare', () => {
  // Kilometres are rounded up before they are priced: 2.1 km counts as 3, so vehicle 1 costs 60 +
  // 75 = 135 and vehicle 2 costs 30 + 36 = 66. At 0 km only the base of 50 is left. The rows also
  // mix numbers and text, since both are taken for the vehicle id and the distance.
  for (const [name, trip, amount] of [
    ['a car over 2.1 km', { distance: 2.1, vehicle_id: '1' }, 60 + 3 * 25],
    ['a bike over 2.1 km', { distance: 2.1, vehicle_id: 2 }, 30 + 3 * 12],
    ['a taxi over 0 km', { distance: 0, vehicle_id: '3' }, 50],
    ['a distance sent as text', { distance: '1', vehicle_id: '3' }, 70],
  ] as const) {
    it(`is ${amount} for ${name}`, async () => {
      const rider = await signedIn(server.base, demoUsers.customer);
      const answer = await rider.post(`${API}/trips/calculate`, { trip });
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body.data.attributes, { amount });
    });
  }

  // The first row sends the fields at the top level, without the trip object around them. The
  // others have the object, with one member missing or unusable.
  for (const [name, body, status] of [
    ['no trip object', { distance: 1, vehicle_id: '1' }, 422],
    ['no distance', { trip: { vehicle_id: '1' } }, 422],
    ['a distance that is no number', { trip: { distance: 'far', vehicle_id: '1' } }, 422],
    ['a negative distance', { trip: { distance: -1, vehicle_id: '1' } }, 422],
    ['an unknown vehicle', { trip: { distance: 1, vehicle_id: '99' } }, 422],
    ['no vehicle', { trip: { distance: 1 } }, 422],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const rider = await signedIn(server.base, demoUsers.customer);
      assert.equal((await rider.post(`${API}/trips/calculate`, body)).status, status);
    });
  }

  it('quotes the longest way on earth, and no further', async () => {
    const rider = await signedIn(server.base, demoUsers.customer);
    const quote = (distance: number) =>
      rider.post(`${API}/trips/calculate`, { trip: { distance, vehicle_id: '1' } });
    const longest = await quote(DISTANCE_KM.max);
    // The upper bound itself is still allowed. With the 20016 km named in the error text, that is
    // 60 + 20016 * 25 = 500460.
    assert.deepEqual(longest.body.data.attributes, { amount: 60 + DISTANCE_KM.max * 25 });
    // One kilometre more tests the edge. 1e308 is still a finite number, but 25 times as much
    // overflows to Infinity, so a check for finite input alone would let it through to the price.
    for (const distance of [DISTANCE_KM.max + 1, 1e308]) {
      const answer = await quote(distance);
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body.errors, ['Distance must be between 0 and 20016']);
    }
  });

  it('needs a session', async () => {
    const answer = await (
      await signedOut()
    ).post(`${API}/trips/calculate`, {
      trip: { distance: 1, vehicle_id: '1' },
    });
    assert.equal(answer.status, 401);
  });
});

describe('trip booking', () => {
  it('creates a pending trip with a payment order and the rider code, for the rider alone', async () => {
    const { trip, rider } = await booked();
    assert.equal(trip.attributes.status, 'pending');
    assert.equal(trip.attributes.total_fees, tripFee(DISTANCE, 1));
    assert.match(trip.attributes.payment.data[0].attributes.order_no, /^TRP\d+/);
    assert.match(trip.attributes.otp, /^\d{6}$/);
    assert.equal(trip.attributes.pickup_point, 'Clock Tower Square');
    // Reading the trip again must give the rider the same code as the booking did, so a read may
    // not issue a new one.
    assert.equal(
      (await rider.get(`${API}/trips/${trip.id}`)).body.data.attributes.otp,
      trip.attributes.otp,
    );
    // Before payment a driver gets 404, as if the trip did not exist. The debit test further down
    // has the same demo driver read a paid trip with 200.
    const driver = await signedIn(server.base, demoUsers.driver);
    assert.equal((await driver.get(`${API}/trips/${trip.id}`)).status, 404);
    assert.equal((await held(trip.id)).paid, false);
  });

  // These are the edges of what is accepted. A window may start and end at the same moment, an
  // instant ride may carry a start time without an end, and an undefined member drops out of the
  // JSON text, so the pickup name is really absent.
  for (const [name, changes] of [
    ['an instant ride with its confirmed times', { pickup_from: '2030-01-01T10:00:00.000Z' }],
    [
      'a ride at one time',
      {
        pickup_type: 'scheduled',
        pickup_from: '2030-01-01T10:00:00.000Z',
        pickup_to: '2030-01-01T10:00:00.000Z',
      },
    ],
    ['no pickup name', { pickup_point: undefined }],
    ['a fee sent as text', { total_fees: String(tripFee(DISTANCE, 1)) }],
  ] as const) {
    it(`takes ${name}`, async () => {
      const rider = await signedIn(server.base, demoUsers.customer);
      const answer = await rider.post(`${API}/trips`, tripBody(changes));
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
    });
  }

  // Each row starts from the valid booking, so the change named is what gets it refused. The row
  // with vehicle 2 keeps the fee of vehicle 1, and the window that ends first misses by a single
  // minute.
  for (const [name, changes] of [
    ['a fee that disagrees with the fare', { total_fees: 1 }],
    ['the fare of another vehicle', { vehicle_id: '2' }],
    ['no fee', { total_fees: '' }],
    ['a distance that does not match the places', { distance: DISTANCE + 5 }],
    ['a latitude out of range', { destination_latitude: 95 }],
    ['no destination position', { destination_latitude: '' }],
    ['an unknown vehicle', { vehicle_id: '99' }],
    ['another pickup type', { pickup_type: 'later' }],
    [
      'a window that ends first',
      {
        pickup_type: 'scheduled',
        pickup_from: '2030-01-01T10:00:00.000Z',
        pickup_to: '2030-01-01T09:59:00.000Z',
      },
    ],
    ['a scheduled ride without times', { pickup_type: 'scheduled' }],
    ['a time that is no date', { pickup_to: 'soon' }],
    ['another status', { status: 'completed' }],
    ['a place name that is no text', { destination: { name: 'x' } }],
  ] as const) {
    it(`refuses ${name} and creates nothing`, async () => {
      const rider = await signedIn(server.base, demoUsers.customer);
      const answer = await rider.post(`${API}/trips`, tripBody(changes));
      assert.equal(answer.status, 422);
      // The first trip after a reset gets id 1, so a 404 here shows that the refused request
      // stored no trip.
      assert.equal((await control().get('/__test__/trips/1')).status, 404);
    });
  }

  // These values also disagree with the places or with the fare, yet the answer must hold the
  // bound's error alone. That fixes the order: ranges are checked first, and a value outside them
  // goes no further.
  for (const [name, changes, error] of [
    ['a distance beyond any on earth', { distance: 1e308 }, 'Distance must be between 0 and 20016'],
    [
      'a fee beyond any fare',
      { total_fees: 1e308 },
      `Total fees must be between 0 and ${FARE.max}`,
    ],
    ['a negative fee', { total_fees: -1 }, `Total fees must be between 0 and ${FARE.max}`],
  ] as const) {
    it(`refuses ${name} by its bound`, async () => {
      const rider = await signedIn(server.base, demoUsers.customer);
      const answer = await rider.post(`${API}/trips`, tripBody(changes));
      assert.deepEqual(answer.body.errors, [error]);
    });
  }

  it('needs a session', async () => {
    assert.equal((await (await signedOut()).post(`${API}/trips`, tripBody())).status, 401);
  });

  it('answers 404 for a trip that does not exist or a path that is no id', async () => {
    const rider = await signedIn(server.base, demoUsers.customer);
    assert.equal((await rider.get(`${API}/trips/99`)).status, 404);
    // A path that is no number gets the same 404 as an unknown id, not a complaint about its
    // format.
    assert.equal((await rider.get(`${API}/trips/abc`)).status, 404);
  });
});

describe('ride payment switch', () => {
  it('lists the banks in the switch form with a transaction id', async () => {
    const { ar } = await booked();
    // The list is one text: # separates the banks and ~ separates the fields of a bank. The
    // pattern fixes the first bank whole and the id of the second.
    assert.match(ar.body.result.bfs_bankList, /^1010~Bank of Bhutan~A#1020~/);
    assert.ok(ar.body.result.bfs_bfsTxnId);
  });

  // The allowed length depends on the bank: nine digits pass at 1010 but not at 1020, which takes
  // 13 and refuses 12. A bad account is reported inside the result, as 51 in place of 00, so the
  // test reads the response code and not the HTTP status.
  for (const [name, bank_id, account_no, expected] of [
    ['a nine-digit account at 1010', '1010', '200112233', '00'],
    ['a 13-digit account at 1020', '1020', '2001122334455', '00'],
    ['a nine-digit account at 1020', '1020', '200112233', '51'],
    ['a 12-digit account at 1020', '1020', '200112233445', '51'],
    ['a 14-digit account at 1040', '1040', '20011223344556', '00'],
    ['letters', '1010', '20011223a', '51'],
    ['no bank', null, '200112233', '51'],
    ['an unknown bank', '7777', '200112233', '51'],
  ] as const) {
    it(`answers ${expected} to ${name}`, async () => {
      const { pay, txn } = await booked();
      const ae = await pay({ account_no, bank_id, message_type: 'AE', transaction_id: txn });
      assert.equal(ae.body.result.bfs_responseCode, expected);
    });
  }

  it('debits once, for the right code only, and then offers the ride to drivers', async () => {
    const { pay, txn, trip } = await booked();
    const account = { bank_id: '1020', account_no: '2001122334455', transaction_id: txn };
    await pay({ ...account, message_type: 'AE' });
    const otp = (await code(demoUsers.customer.email)).code;
    // The issued code could itself be 000000, so the wrong one is chosen to differ from it in that
    // case too.
    const wrong = otp === '000000' ? '111111' : '000000';
    const debit = async (given: string) =>
      (await pay({ ...account, message_type: 'DR', otp: given })).body.result.bfs_debitAuthCode;
    // The order of the three debits matters. The wrong code comes first to show that it neither
    // pays nor uses up the right one; the right code then pays, and repeating it gets 55, so it
    // can't debit twice.
    assert.equal(await debit(wrong), '55');
    assert.equal((await held(trip.id)).paid, false);
    assert.equal(await debit(otp), '00');
    assert.equal(await debit(otp), '55');
    // The whole record is compared, so a single entry in ride_requests also shows that the three
    // tries made just one offer. The id is a number here but text in the trip document, hence
    // Number.
    assert.deepEqual(await held(trip.id), {
      id: Number(trip.id),
      status: 'pending',
      paid: true,
      total_fees: trip.attributes.total_fees,
      rider: demoUsers.customer.email,
      ride_requests: ['requested'],
    });
    const driver = await signedIn(server.base, demoUsers.driver);
    const read = await driver.get(`${API}/trips/${trip.id}`);
    assert.equal(read.status, 200);
    // The driver may read the paid trip, but the rider's code must be left out of what they get.
    assert.equal(read.body.data.attributes.otp, undefined);
    // Payment opens the trip to the demo driver but not to this account, which still gets 404.
    const pendingDriver = await signedIn(server.base, demoUsers.pendingDriver);
    assert.equal((await pendingDriver.get(`${API}/trips/${trip.id}`)).status, 404);
  });

  it(`locks the code after ${MAX_WRONG_CODES} wrong tries, until a new account enquiry`, async () => {
    const { pay, txn, trip } = await booked();
    const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
    await pay({ ...account, message_type: 'AE' });
    const otp = (await code(demoUsers.customer.email)).code;
    const wrong = otp === '000000' ? '111111' : '000000';
    // Uses up the tries. The right code is sent only afterwards, so its refusal comes from the
    // lock and not from the digits.
    for (let i = 0; i < MAX_WRONG_CODES; i++) {
      await pay({ ...account, message_type: 'DR', otp: wrong });
    }
    const dr = await pay({ ...account, message_type: 'DR', otp });
    assert.equal(dr.body.result.bfs_debitAuthCode, '55');
    assert.equal((await held(trip.id)).paid, false);
    // A new account enquiry issues a new code, with five tries of its own.
    const ae = await pay({ ...account, message_type: 'AE' });
    assert.equal(ae.body.result.bfs_responseCode, '00');
    // Read again, because the earlier code stays locked and the new enquiry issued another one.
    const next = (await code(demoUsers.customer.email)).code;
    const debit = await pay({ ...account, message_type: 'DR', otp: next });
    assert.equal(debit.body.result.bfs_debitAuthCode, '00');
  });

  it('refuses a debit for another account than the one checked', async () => {
    const { pay, txn, trip } = await booked();
    await pay({
      bank_id: '1010',
      account_no: '200112233',
      transaction_id: txn,
      message_type: 'AE',
    });
    const otp = (await code(demoUsers.customer.email)).code;
    // Bank, transaction and code all match the enquiry; only the account number differs. The 55
    // therefore shows that a code is good just for the account it was issued for.
    const dr = await pay({
      bank_id: '1010',
      account_no: '999999999',
      transaction_id: txn,
      message_type: 'DR',
      otp,
    });
    assert.equal(dr.body.result.bfs_debitAuthCode, '55');
    assert.equal((await held(trip.id)).paid, false);
  });

  // Unlike a bad account number, these messages get an HTTP 422 and no response code. Each one
  // goes out after a successful AR, and the second row replaces the rider's own order number.
  for (const [name, message, status] of [
    ['another message type', { message_type: 'XX' }, 422],
    ['another order', { message_type: 'AR', order_no: 'TRP1', category: 'ride_fees' }, 422],
    ['the parcel category', { message_type: 'AR', category: 'delivery_fees' }, 422],
    ['an unknown transaction', { message_type: 'AE', transaction_id: 'nope' }, 422],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { pay } = await booked();
      assert.equal((await pay(message)).status, status);
    });
  }

  it('keeps the trip from anyone but its rider', async () => {
    const { trip } = await booked();
    // The order number is the right one, so being another user is the only ground for refusal.
    // Paying answers 403, where a driver reading an unpaid trip gets 404.
    const other = await signedIn(server.base, demoUsers.walker);
    const answer = await other.post(`${API}/trips/${trip.id}/payments`, {
      order_no: trip.attributes.payment.data[0].attributes.order_no,
      message_type: 'AR',
      category: 'ride_fees',
    });
    assert.equal(answer.status, 403);
  });

  it('opens no second transaction for a paid trip', async () => {
    const { pay, txn } = await booked();
    const account = { bank_id: '1010', account_no: '200112233', transaction_id: txn };
    await pay({ ...account, message_type: 'AE' });
    await pay({ ...account, message_type: 'DR', otp: (await code(demoUsers.customer.email)).code });
    // The same AR message succeeded in booked, so the payment in between is what turns the answer
    // into 422.
    assert.equal((await pay({ message_type: 'AR', category: 'ride_fees' })).status, 422);
  });
});
