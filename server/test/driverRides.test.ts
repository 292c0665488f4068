/*
 * Follows a ride from the driver's side over HTTP: seeing paid trips on offer, accepting one,
 * stepping it to completion with the rider's code, listing trips and being rated. The helpers
 * build on each other: one books and pays a trip as the rider, the next has the demo driver accept
 * it, and the rating cases complete it. Two codes are involved, one to confirm the payment and one
 * the driver needs to start the ride. The cases share a server that is reset before each, so
 * several rely on fixed user ids and on exact totals.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { distanceKm } from '../src/parcels';
import { tripFee } from '../src/trips';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

const API = '/api/v1';
const PICKUP = { latitude: 27.4728, longitude: 89.639 };
const DESTINATION = { latitude: 27.4897, longitude: 89.6366 };
/**
 * Distance and fee come from the server's own functions, so the booking stays in line with them if
 * a formula changes.
 */
const DISTANCE = distanceKm(
  PICKUP.latitude,
  PICKUP.longitude,
  DESTINATION.latitude,
  DESTINATION.longitude,
);

/**
 * An instant trip sends its pickup window as empty strings, a scheduled one as a full hour.
 * Distance and fee belong to the fixed pair of points above, so changing a coordinate changes them
 * too.
 */
const tripBody = (pickupType: 'instant' | 'scheduled' = 'instant') => ({
  trip: {
    status: 'pending',
    pickup_type: pickupType,
    pickup_from: pickupType === 'scheduled' ? '2027-01-02T09:00:00.000Z' : '',
    pickup_to: pickupType === 'scheduled' ? '2027-01-02T10:00:00.000Z' : '',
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
  },
});

/**
 * A client without a sign-in is enough for the test-control routes. Each call makes a new one, so
 * no session is carried over.
 */
const control = () => new Client(server.base);
/**
 * Fetches the payment code by e-mail. The address is encoded because characters such as "+" would
 * change their meaning in a query string.
 */
const code = async (email: string) =>
  (await control().get(`/__test__/otp?email=${encodeURIComponent(email)}`)).body.code as string;

/**
 * The union of the demo user records, so a booking can be made by any of them and the compiler
 * rejects other accounts.
 */
type Demo = (typeof demoUsers)[keyof typeof demoUsers];

/** A trip booked and paid by `by`, now offered to drivers. */
const paidTrip = async (by: Demo = demoUsers.customer, pickupType?: 'instant' | 'scheduled') => {
  const rider = await signedIn(server.base, by);
  const created = await rider.post(`${API}/trips`, tripBody(pickupType));
  assert.equal(created.status, 200, JSON.stringify(created.body));
  const trip = created.body.data;
  const orderNo = trip.attributes.payment.data[0].attributes.order_no;
  // Sends one payment message for this trip's order. The order of the three matters: AR returns
  // the transaction id, AE names the account with that id, and DR confirms with the code.
  const pay = (message: Record<string, unknown>) =>
    rider.post(`${API}/trips/${trip.id}/payments`, { order_no: orderNo, ...message });
  const ar = await pay({ message_type: 'AR', category: 'ride_fees' });
  const account = {
    bank_id: '1020',
    account_no: '2001122334455',
    transaction_id: ar.body.result.bfs_bfsTxnId,
  };
  await pay({ ...account, message_type: 'AE' });
  // The code is fetched after the AE message and while the arguments for DR are being built, so it
  // is the one for this payment.
  const dr = await pay({ ...account, message_type: 'DR', otp: await code(by.email) });
  assert.equal(dr.body.result.bfs_debitAuthCode, '00');
  // This `otp` is the ride code from the booking answer, which the driver needs to start the trip.
  // It is not the payment code used above.
  return { rider, id: trip.id as string, otp: trip.attributes.otp as string };
};

/**
 * Returns the whole answer and not just the rows, because some cases check the status of a
 * refusal.
 */
const requestsOf = async (client: Client, query = 'pickup_type=instant&status=requested') =>
  client.get(`${API}/ride_requests?${query}`);

const accept = (client: Client, requestId: string) =>
  client.put(`${API}/ride_requests/${requestId}/transition`, {
    ride_request: { action: 'accept' },
  });

/**
 * Without a code the `trip_otp` field is left out entirely, which keeps a step that has no code
 * apart from one with an empty code.
 */
const step = (client: Client, id: string, action: string, otp?: string) =>
  client.put(`${API}/trips/${id}/transition`, {
    trip: { action, ...(otp === undefined ? {} : { trip_otp: otp }) },
  });

/** A paid trip taken by the demo driver, with both sides signed in. */
const acceptedTrip = async () => {
  const paid = await paidTrip();
  const driver = await signedIn(server.base, demoUsers.driver);
  const offers = await requestsOf(driver);
  // Takes the first offer. Requests are listed newest first, so this is the trip just paid for,
  // even if older ones are waiting.
  const taken = await accept(driver, offers.body.data[0].id);
  assert.equal(taken.status, 200, JSON.stringify(taken.body));
  return { ...paid, driver };
};

describe('ride requests', () => {
  it('lists paid trips waiting for a driver by pickup type, one to a page, with the trip', async () => {
    // The booking order decides the result: newest first and one to a page puts the second trip on
    // page 1 and the first on page 2. The scheduled trip is left out, so the total is 2 and not 3.
    const first = await paidTrip();
    const second = await paidTrip();
    await paidTrip(demoUsers.customer, 'scheduled');
    const driver = await signedIn(server.base, demoUsers.driver);
    const page1 = await requestsOf(
      driver,
      'pickup_type=instant&status=requested&page=1&per_page=1',
    );
    const page2 = await requestsOf(
      driver,
      'pickup_type=instant&status=requested&page=2&per_page=1',
    );
    assert.equal(page1.status, 200);
    assert.deepEqual(page1.body.meta, { last_page: 2, total: 2, page: 1 });
    assert.equal(page1.body.data[0].attributes.trip_id, Number(second.id));
    assert.equal(page2.body.data[0].attributes.trip_id, Number(first.id));
    const trip = page1.body.data[0].attributes.trip.data;
    assert.equal(trip.id, second.id);
    // Compares the full set of field names, so a field added to the offer, such as the ride code,
    // would fail here.
    assert.deepEqual(Object.keys(trip.attributes).sort(), [
      'created_at',
      'destination',
      'pax',
      'pickup_point',
      'share_vehicle',
      'total_fees',
    ]);
    const scheduled = await requestsOf(driver, 'pickup_type=scheduled&status=requested');
    assert.equal(scheduled.body.data.length, 1);
  });

  // Only the last row may see requests. The walker is refused although he is a courier, and the
  // pending driver for want of verification.
  for (const [name, user, status] of [
    ['a customer', demoUsers.customer, 403],
    ['a walker', demoUsers.walker, 403],
    ['a driver not yet verified', demoUsers.pendingDriver, 403],
    ['a verified driver', demoUsers.driver, 200],
  ] as const) {
    it(`answers ${status} to ${name}`, async () => {
      const client = await signedIn(server.base, user);
      assert.equal((await requestsOf(client)).status, status);
    });
  }

  it('leaves out a trip that is not paid yet', async () => {
    const rider = await signedIn(server.base, demoUsers.customer);
    // Booked without any payment messages, so the trip exists but must not be on offer.
    await rider.post(`${API}/trips`, tripBody());
    const driver = await signedIn(server.base, demoUsers.driver);
    assert.deepEqual((await requestsOf(driver)).body.data, []);
  });
});

describe('accepting a ride request', () => {
  it('gives the trip its driver, tells the rider and takes the trip off the list', async () => {
    const { rider, id } = await paidTrip();
    const driver = await signedIn(server.base, demoUsers.driver);
    const offers = await requestsOf(driver);
    const taken = await accept(driver, offers.body.data[0].id);
    assert.equal(taken.status, 200);
    assert.equal(taken.body.data.attributes.status, 'accepted');
    assert.deepEqual((await requestsOf(driver)).body.data, []);
    const seen = await rider.get(`${API}/trips/${id}`);
    assert.equal(seen.body.data.attributes.status, 'accepted');
    // User 2 is the demo driver, whose record is the first one included with the trip.
    assert.equal(seen.body.included[0].attributes.user_id, 2);
    const notes = await rider.get(`${API}/notifications`);
    assert.equal(notes.body.data[0].attributes.title, 'Ride accepted');
  });

  it('of two drivers accepting at once, exactly one wins', async () => {
    await paidTrip();
    const one = await signedIn(server.base, demoUsers.driver);
    // Verified before signing in, so that there are two drivers entitled to accept and the loser
    // is refused for being late.
    await control().post('/__test__/verify', { email: demoUsers.pendingDriver.email });
    const two = await signedIn(server.base, demoUsers.pendingDriver);
    const requestId = (await requestsOf(one)).body.data[0].id;
    // Both requests go out before either answer is awaited, so either driver may win. The statuses
    // are therefore sorted, and the loser is found by its status.
    const answers = await Promise.all([accept(one, requestId), accept(two, requestId)]);
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 422]);
    const lost = answers.find((a) => a.status === 422);
    assert.equal(lost?.body.error, 'This request has been taken');
  });

  for (const [name, user, status] of [
    ['a customer', demoUsers.customer, 403],
    ['a driver not yet verified', demoUsers.pendingDriver, 403],
  ] as const) {
    it(`refuses ${name} with ${status}`, async () => {
      await paidTrip();
      // A verified driver reads the request id, because the refused users cannot list requests.
      // They then send a valid id, so the refusal comes from accepting itself.
      const driver = await signedIn(server.base, demoUsers.driver);
      const requestId = (await requestsOf(driver)).body.data[0].id;
      const client = await signedIn(server.base, user);
      assert.equal((await accept(client, requestId)).status, status);
    });
  }

  it('refuses a driver its own booking, which its list leaves out', async () => {
    await paidTrip(demoUsers.driver);
    const driver = await signedIn(server.base, demoUsers.driver);
    assert.deepEqual((await requestsOf(driver)).body.data, []);
    await control().post('/__test__/verify', { email: demoUsers.pendingDriver.email });
    const other = await signedIn(server.base, demoUsers.pendingDriver);
    // The driver's own list hides this booking, so the id comes from a second verified driver.
    // Accepting it directly still gives 403, so the rule does not depend on the list alone.
    const requestId = (await requestsOf(other)).body.data[0].id;
    const refused = await accept(driver, requestId);
    assert.equal(refused.status, 403);
    assert.equal(refused.body.error, 'You cannot accept a ride you booked');
  });
});

describe('trip steps', () => {
  it('moves an accepted trip through every status to completed with the rider code', async () => {
    const { driver, rider, id, otp } = await acceptedTrip();
    for (const [action, status] of [
      ['arrived_near_pickup', 'arrived_near_pickup'],
      ['arrived_for_pickup', 'arrived_for_pickup'],
      ['in_progress', 'in_progress'],
      ['complete', 'completed'],
    ]) {
      // The code goes with the `in_progress` step alone. The other three steps succeed without
      // one.
      const answer = await step(driver, id, action, action === 'in_progress' ? otp : undefined);
      assert.equal(answer.status, 200, `${action}: ${JSON.stringify(answer.body)}`);
      assert.equal(answer.body.data.attributes.status, status);
      assert.equal(answer.body.data.attributes.otp, undefined, 'the code stays with the rider');
    }
    // Notifications come newest first, so the titles run backwards: four steps and, at the end,
    // the acceptance that came before them.
    const titles = (await rider.get(`${API}/notifications`)).body.data.map(
      (n: { attributes: { title: string } }) => n.attributes.title,
    );
    assert.deepEqual(titles, [
      'Ride completed',
      'Ride started',
      'Driver at pickup',
      'Driver nearby',
      'Ride accepted',
    ]);
  });

  // Each row gives the status the trip is brought to and then the action that must be refused from
  // there.
  for (const [name, from, action] of [
    ['skips a step', 'accepted', 'arrived_for_pickup'],
    ['starts without arriving', 'arrived_near_pickup', 'in_progress'],
    ['completes before the ride started', 'arrived_for_pickup', 'complete'],
    ['goes back', 'arrived_near_pickup', 'arrived_near_pickup'],
    ['names an unknown action', 'accepted', 'cancel'],
  ] as const) {
    it(`refuses a step that ${name}`, async () => {
      const { driver, id, otp } = await acceptedTrip();
      const path = ['arrived_near_pickup', 'arrived_for_pickup'];
      // Walks the trip up to `from`. For "accepted" indexOf gives -1, so the slice is empty and no
      // step is taken; "arrived_near_pickup" gives 0 and one step, "arrived_for_pickup" gives 1
      // and two. The loop's `action` hides the outer one, which is the action under test.
      for (const action of path.slice(0, path.indexOf(from) + 1)) await step(driver, id, action);
      // The right code is sent along, so the 422 cannot be put down to a missing or wrong code.
      const answer = await step(driver, id, action, otp);
      assert.equal(answer.status, 422);
    });
  }

  it("reads the trip to its rider with the rider's code, and to its driver without", async () => {
    const { driver, rider, id, otp } = await acceptedTrip();
    const seen = await rider.get(`${API}/trips/${id}`);
    assert.equal(seen.body.data.attributes.otp, otp);
    // The driver may read the trip but gets no code, so he has to obtain it from the rider.
    const driven = await driver.get(`${API}/trips/${id}`);
    assert.equal(driven.status, 200);
    assert.equal(driven.body.data.attributes.otp, undefined);
  });

  it("refuses anyone but the trip's driver", async () => {
    const { rider, id } = await acceptedTrip();
    // The rider is a party to the trip, and the step is the one due next, so the refusal is about
    // who asks.
    assert.equal((await step(rider, id, 'arrived_near_pickup')).status, 403);
  });

  it('reads the code from the body only', async () => {
    const { driver, id, otp } = await acceptedTrip();
    await step(driver, id, 'arrived_near_pickup');
    await step(driver, id, 'arrived_for_pickup');
    // The trip is ready to start and the code is right, but it stands in the query string. The 422
    // shows that it is not picked up from there.
    const answer = await driver.put(`${API}/trips/${id}/transition?trip[trip_otp]=${otp}`, {
      trip: { action: 'in_progress' },
    });
    assert.equal(answer.status, 422);
  });

  it('after five wrong codes makes each further try wait 30 s, in the shared try limiter', async () => {
    const { driver, id, otp } = await acceptedTrip();
    await step(driver, id, 'arrived_near_pickup');
    await step(driver, id, 'arrived_for_pickup');
    const wrong = otp === '000000' ? '111111' : '000000';
    const wait = 30_000;
    let now = Date.now();
    // Replaces the store's clock with a variable so that the waits take no real time. The store is
    // shared with later cases, which is why the `finally` block puts a real clock back even if an
    // assertion fails.
    server.app.store.now = () => now;
    try {
      for (let i = 0; i < 5; i += 1) {
        assert.equal((await step(driver, id, 'in_progress', wrong)).status, 422);
      }
      // The sixth try has the right code and still gets 429: after five wrong ones the wait comes
      // before the code is judged.
      const waiting = await step(driver, id, 'in_progress', otp);
      assert.equal(waiting.status, 429);
      assert.equal(waiting.headers.get('retry-after'), '30');
      assert.equal(waiting.body.error, 'Too many wrong codes: try again in 30 seconds');
      // Once 30 s have passed a wrong code is judged again, gets 422 and starts a new wait. At
      // 29,999 ms the right code is still held back, and the last millisecond lets it through.
      now += wait;
      assert.equal((await step(driver, id, 'in_progress', wrong)).status, 422);
      now += wait - 1;
      assert.equal((await step(driver, id, 'in_progress', otp)).status, 429);
      now += 1;
      const started = await step(driver, id, 'in_progress', otp);
      assert.equal(started.status, 200);
      assert.equal(started.body.data.attributes.status, 'in_progress');
    } finally {
      server.app.store.now = () => Date.now();
    }
  });

  it('forgets the wrong codes of a trip on a reset', async () => {
    const { driver, id, otp } = await acceptedTrip();
    await step(driver, id, 'arrived_near_pickup');
    await step(driver, id, 'arrived_for_pickup');
    const wrong = otp === '000000' ? '111111' : '000000';
    // Five wrong codes bring the trip to the point where the next try would have to wait.
    for (let i = 0; i < 5; i += 1) await step(driver, id, 'in_progress', wrong);
    await control().post('/__test__/reset');
    const again = await acceptedTrip();
    // The trip after the reset has the same id as the one before. Without that, a count kept under
    // the old id would go unnoticed and the case would prove nothing.
    assert.equal(again.id, id);
    await step(again.driver, id, 'arrived_near_pickup');
    await step(again.driver, id, 'arrived_for_pickup');
    assert.equal((await step(again.driver, id, 'in_progress', again.otp)).status, 200);
  });
});

describe('trip lists', () => {
  it('lists the trips a user booked by user_id, with the code, five to a page', async () => {
    const { rider } = await paidTrip();
    await paidTrip();
    // User 1 is the demo customer who booked both trips. Two rows fit on a page of five, so the
    // last page is 1.
    const answer = await rider.get(`${API}/trips?pickup_type=instant&user_id=1&page=1&per_page=5`);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.length, 2);
    assert.equal(typeof answer.body.data[0].attributes.otp, 'string');
    assert.deepEqual(answer.body.meta, { last_page: 1, total: 2, page: 1 });
  });

  it('lists the trips a driver drives by ride_driver_id, without their codes', async () => {
    const { driver, id } = await acceptedTrip();
    // Paid after the first trip was accepted, so this one still has no driver and must be missing
    // from the driver's list.
    await paidTrip();
    const answer = await driver.get(
      `${API}/trips?pickup_type=instant&ride_driver_id=2&status=&page=1&per_page=5`,
    );
    assert.deepEqual(
      answer.body.data.map((t: { id: string }) => t.id),
      [id],
    );
    assert.equal(answer.body.data[0].attributes.otp, undefined);
  });

  // The expected names are in list order, newest first. Both queries leave `pick_up_type` blank,
  // and the `in_progress` flag is what separates them.
  for (const [name, query, ids] of [
    ['under way', 'pick_up_type=&ride_driver_id=2&in_progress=true', ['first']],
    ['of every status', 'pick_up_type=&ride_driver_id=2', ['second', 'first']],
  ] as const) {
    it(`lists a driver's trips ${name}`, async () => {
      const first = await acceptedTrip();
      const second = await acceptedTrip();
      // Completes the second trip and leaves the first at "accepted", so just the first one counts
      // as under way.
      for (const action of ['arrived_near_pickup', 'arrived_for_pickup']) {
        await step(second.driver, second.id, action);
      }
      await step(second.driver, second.id, 'in_progress', second.otp);
      await step(second.driver, second.id, 'complete');
      const answer = await first.driver.get(`${API}/trips?${query}`);
      // Trip ids are not known when the table above is written, so they are turned into the names
      // used there.
      const named = { [first.id]: 'first', [second.id]: 'second' };
      assert.deepEqual(
        answer.body.data.map((t: { id: string }) => named[t.id]),
        ids,
      );
    });
  }

  it("refuses to list another user's trips", async () => {
    const driver = await signedIn(server.base, demoUsers.driver);
    // The demo driver is user 2, so both filters ask for somebody else's trips, first as rider and
    // then as driver.
    assert.equal((await driver.get(`${API}/trips?user_id=1`)).status, 403);
    assert.equal((await driver.get(`${API}/trips?ride_driver_id=1`)).status, 403);
  });
});

describe('trip ratings', () => {
  // Takes the steps in the order the server demands, with the rider's code on the third. Leaving
  // one out would have the later ones refused.
  const completedTrip = async () => {
    const trip = await acceptedTrip();
    await step(trip.driver, trip.id, 'arrived_near_pickup');
    await step(trip.driver, trip.id, 'arrived_for_pickup');
    await step(trip.driver, trip.id, 'in_progress', trip.otp);
    await step(trip.driver, trip.id, 'complete');
    return trip;
  };
  const rate = (client: Client, id: string, rating: Record<string, unknown>) =>
    client.post(`${API}/trips/${id}/ratings`, { rating });

  it("rates the trip's own driver once, whatever driver the body names", async () => {
    const { rider, id } = await completedTrip();
    // The body names driver 3, but the rating is recorded for driver 2, who drove the trip. The
    // named id is ignored and causes no error.
    const rated = await rate(rider, id, { driver_id: 3, score: 4, feedback: '' });
    assert.equal(rated.status, 201);
    assert.equal(rated.body.data.attributes.driver_id, 2);
    assert.equal((await rider.get(`${API}/trips/${id}`)).body.data.attributes.rated, true);
    // This rating would be valid on its own, so the 422 comes from the trip having been rated
    // already.
    assert.equal((await rate(rider, id, { driver_id: 2, score: 4 })).status, 422);
  });

  // Valid scores are whole numbers from 1 to 5. The rows fall below, above and between them, and
  // the last is a string that would be in range as a number.
  for (const [name, score] of [
    ['no star', 0],
    ['six stars', 6],
    ['half a star', 2.5],
    ['a text', '3'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { rider, id } = await completedTrip();
      assert.equal((await rate(rider, id, { driver_id: 2, score })).status, 422);
    });
  }

  it('refuses the driver and a trip not completed', async () => {
    const { driver, rider, id } = await acceptedTrip();
    // The rider and the score are fine, so the 422 is due to the trip being just accepted. The
    // driver gets 403 for the same trip, so who is asking is checked before the status.
    assert.equal((await rate(rider, id, { driver_id: 2, score: 5 })).status, 422);
    assert.equal((await rate(driver, id, { driver_id: 2, score: 5 })).status, 403);
  });
});
