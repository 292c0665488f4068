/*
 * Follows a parcel through the courier's side of the HTTP API: finding a requested job, accepting
 * it or giving it back, stepping the parcel to its receiver, attaching a photo and being rated.
 * The helpers book a parcel as the customer and open it to couriers directly in the store, so
 * these cases send no payment messages. Signed-in clients then act on it, and the checks cover
 * status codes as well as the records that result. The cases share one server that is reset before
 * each, which is why list lengths can be compared exactly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openForCouriers, parcelsOf } from '../src/parcels';
import { imageForm, parcelBody, RECEIVER_PHONE } from './fixtures';
import { Client, demoUsers, signedIn, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start()));
after(() => server.close());
beforeEach(() => new Client(server.base).post('/__test__/reset'));

/**
 * A scheduled booking adds its pickup window, here two hours long. For any other type the
 * fixture's defaults are kept by passing no overrides.
 */
const parcelOf = (pickUpType: string) =>
  parcelBody(
    pickUpType === 'scheduled'
      ? {
          pick_up_type: 'scheduled',
          pick_up_from: '2030-05-01T09:00:00Z',
          pick_up_to: '2030-05-01T11:00:00Z',
        }
      : {},
  );

/** A parcel booked and paid by the customer, waiting for a courier. */
const requestedParcel = async (customer: Client, pickUpType = 'instant') => {
  const created = await customer.post('/api/v1/parcels', parcelOf(pickUpType));
  // The answer's body is the assertion message, so a refused booking shows its reason here instead
  // of failing later on a missing id.
  assert.equal(created.status, 200, JSON.stringify(created.body));
  const id = Number(created.body.data.id);
  // Works on the stored record inside the test process, which is possible because the server runs
  // in it too. The record must exist, hence the status check first.
  openForCouriers(server.app.store, parcelsOf(server.app.store).get(id)!);
  return id;
};

/**
 * Looks at the first five instant requests and matches by parcel id. The result is undefined when
 * the parcel is not among them, which one case uses to show that a taken job has left the list. A
 * scheduled parcel would not be found.
 */
const jobOf = async (courier: Client, parcelId: number) => {
  const answer = await courier.get(
    '/api/v1/deliveries?pick_up_type=instant&status=requested&page=1&per_page=5',
  );
  return answer.body.data.find((job: any) => job.attributes.parcel_id === parcelId);
};

/**
 * The uploader matters: a courier's attempt to attach a photo that another user uploaded is
 * refused, so cases pick the client on purpose.
 */
const photo = async (client: Client) =>
  Number((await client.post('/api/v1/photos', imageForm())).body.data.id);

const ownId = async (client: Client): Promise<number> =>
  (await client.get('/api/v1/users/profile')).body.data.attributes.id;

/**
 * Acts on the parcel id, whereas accepting and cancelling act on the id of the delivery job. For
 * `receive` the object also carries `parcel_otp`.
 */
const step = (courier: Client, id: number, parcel: object) =>
  courier.put(`/api/v1/parcels/${id}/transition`, { parcel });

describe('delivery requests', () => {
  it('lists the requested jobs of one pickup type with their parcel, five to a page', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    // Six instant parcels at five to a page give pages of 5 and 1. The scheduled parcel must not
    // be counted: with it, the second page would hold 2.
    for (let i = 0; i < 6; i += 1) await requestedParcel(customer);
    await requestedParcel(customer, 'scheduled');
    const walker = await signedIn(server.base, demoUsers.walker);
    const first = await walker.get(
      '/api/v1/deliveries?pick_up_type=instant&status=requested&page=1&per_page=5',
    );
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 5);
    assert.equal(first.body.meta.last_page, 2);
    const job = first.body.data[0];
    assert.equal(job.type, 'delivery');
    assert.equal(job.attributes.parcel.data.attributes.pick_up_point, 'Clock Tower Square');
    // The expected form is like "2030-05-01 09:00:00", with a space and no zone, and not the ISO
    // form used in the booking body.
    assert.match(
      job.attributes.parcel.data.attributes.created_at,
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    const second = await walker.get(
      '/api/v1/deliveries?pick_up_type=instant&status=requested&page=2&per_page=5',
    );
    assert.equal(second.body.data.length, 1);
    const scheduled = await walker.get(
      '/api/v1/deliveries?pick_up_type=scheduled&status=requested&page=1&per_page=5',
    );
    assert.equal(scheduled.body.data.length, 1);
  });

  it('shows delivery requests to verified couriers only', async () => {
    // Two different reasons for a refusal: the customer is no courier, and the pending driver is
    // one who is not verified yet.
    for (const user of [demoUsers.customer, demoUsers.pendingDriver]) {
      const client = await signedIn(server.base, user);
      assert.equal((await client.get('/api/v1/deliveries?status=requested')).status, 403);
    }
  });

  it('lets one courier take a job; a second one is refused and the job leaves the list', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const parcelId = await requestedParcel(customer);
    const walker = await signedIn(server.base, demoUsers.walker);
    const driver = await signedIn(server.base, demoUsers.driver);
    // Read before anyone accepts, so the driver's later request uses an id that was on offer when
    // it was listed.
    const job = await jobOf(walker, parcelId);
    const accept = { delivery: { action: 'accept' } };
    assert.equal((await walker.put(`/api/v1/deliveries/${job.id}/transition`, accept)).status, 200);
    const late = await driver.put(`/api/v1/deliveries/${job.id}/transition`, accept);
    assert.equal(late.status, 422);
    assert.deepEqual(late.body, { error: 'This request has been taken' });
    // The driver's list lacks the job as well, so a taken request is hidden from couriers other
    // than the one who took it.
    assert.equal(await jobOf(driver, parcelId), undefined);
  });
});

describe('a job given back', () => {
  it('goes back to the couriers as a new job that another courier takes', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const parcelId = await requestedParcel(customer);
    const walker = await signedIn(server.base, demoUsers.walker);
    const first = await jobOf(walker, parcelId);
    const act = (courier: Client, id: string, action: string) =>
      courier.put(`/api/v1/deliveries/${id}/transition`, { delivery: { action } });
    assert.equal((await act(walker, first.id, 'accept')).status, 200);
    // Cancelling closes this job for good instead of reopening it. The parcel goes on offer again
    // through a separate job with its own id.
    const back = await act(walker, first.id, 'cancel');
    assert.equal(back.body.data.attributes.status, 'cancelled');

    const driver = await signedIn(server.base, demoUsers.driver);
    const next = await jobOf(driver, parcelId);
    assert.ok(next && next.id !== first.id, 'a new job waits for the couriers');
    assert.equal(next.attributes.status, 'requested');
    const parcel = (await customer.get(`/api/v1/parcels/${parcelId}`)).body.data.attributes;
    assert.equal(parcel.status, 'requested');
    // The parcel holds job ids as numbers while the job list gives strings, hence the conversion.
    // The newest job comes first, so the cancelled one is second.
    assert.deepEqual(
      parcel.deliveries.map((job: { id: number }) => String(job.id)),
      [next.id, first.id],
    );
    assert.equal((await act(driver, next.id, 'accept')).status, 200);
  });
});

describe("a courier's trip", () => {
  it('steps the parcel to "received" with the receiver\'s code, then attaches the photo', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const id = await requestedParcel(customer);
    const walker = await signedIn(server.base, demoUsers.walker);
    const job = await jobOf(walker, id);
    await walker.put(`/api/v1/deliveries/${job.id}/transition`, { delivery: { action: 'accept' } });

    const walkerId = await ownId(walker);
    // An empty `pick_up_type` does not filter: the parcel is an instant one and is still listed.
    const underWay = await walker.get(
      `/api/v1/parcels?pick_up_type=&delivery_person_id=${walkerId}&in_progress=true`,
    );
    assert.deepEqual(
      underWay.body.data.map((p: any) => Number(p.id)),
      [id],
    );

    // Pairs of an action and the status it leads to, in travel order. The names differ for
    // `collect`, which gives "collected". The last status is the one from which the parcel can be
    // received below.
    for (const [action, status] of [
      ['arrived_near_pickup', 'arrived_near_pickup'],
      ['arrived_for_pickup', 'arrived_for_pickup'],
      ['collect', 'collected'],
      ['arrived_near_destination', 'arrived_near_destination'],
      ['arrived_at_destination', 'arrived_at_destination'],
    ]) {
      const answer = await step(walker, id, { action });
      assert.equal(answer.body.data.attributes.status, status, action);
    }
    // Seven characters with a letter at the end, so it cannot equal a code of digits by chance.
    const wrong = await step(walker, id, { action: 'receive', parcel_otp: '000000x' });
    assert.equal(wrong.status, 422);
    // The code belongs to the receiver, so it is looked up by the receiver's phone number. The
    // test stands in for the receiver telling it to the courier.
    const { code } = (await walker.get(`/__test__/otp?phone=${RECEIVER_PHONE}`)).body;
    const deliveries = async () =>
      (await walker.get('/api/v1/users/profile')).body.data.attributes.delivery_count;
    // Read just before the parcel is received, so the rise from 0 to 1 comes from that step and
    // not from accepting or collecting.
    assert.equal(await deliveries(), 0);
    const received = await step(walker, id, { action: 'receive', parcel_otp: code });
    assert.equal(received.body.data.attributes.status, 'received');
    assert.equal(await deliveries(), 1);

    const put = (client: Client, body: object) => client.put(`/api/v1/parcels/${id}`, body);
    // The three refusals come before the valid request so that none can be blamed on a photo
    // already attached: an empty body, a photo the customer uploaded, and the courier's own photo
    // sent by the customer. The first two give 422 as bad input, the last 403 as the wrong user.
    assert.equal((await put(walker, {})).status, 422);
    const foreign = await photo(customer);
    const attach = (photoId: number) => ({
      delivery_completion_photo_attributes: { photo_id: photoId },
    });
    assert.equal((await put(walker, attach(foreign))).status, 422);
    const own = await photo(walker);
    assert.equal((await put(customer, attach(own))).status, 403);
    const done = await put(walker, attach(own));
    assert.equal(done.status, 200);
    // Attaching the photo leaves the status at "received". The stored photo id is checked in the
    // store as well.
    assert.equal(done.body.data.attributes.status, 'received');
    assert.equal(parcelsOf(server.app.store).get(id)?.completionPhotoId, own);

    // The parcel matched this filter while under way, so the empty list shows that a received
    // parcel no longer counts as in progress.
    const after = await walker.get(
      `/api/v1/parcels?delivery_person_id=${walkerId}&in_progress=true`,
    );
    assert.deepEqual(after.body.data, []);
  });

  it('refuses a photo before the parcel is received', async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const id = await requestedParcel(customer);
    const walker = await signedIn(server.base, demoUsers.walker);
    const job = await jobOf(walker, id);
    await walker.put(`/api/v1/deliveries/${job.id}/transition`, { delivery: { action: 'accept' } });
    // The job is accepted and the photo is the courier's own, which leaves the parcel's status as
    // the reason for the 422.
    const answer = await walker.put(`/api/v1/parcels/${id}`, {
      delivery_completion_photo_attributes: { photo_id: await photo(walker) },
    });
    assert.equal(answer.status, 422);
  });
});

describe('parcel lists', () => {
  it("lists a sender's own parcels by pickup type, in pages, and nobody else's", async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    for (let i = 0; i < 6; i += 1) await requestedParcel(customer);
    await requestedParcel(customer, 'scheduled');
    const me = await ownId(customer);
    const page = (n: number) =>
      customer.get(`/api/v1/parcels?pick_up_type=instant&user_id=${me}&page=${n}&per_page=5`);
    // Seven parcels were booked, of which six are instant: 5 on page 1 and 1 on page 2.
    assert.equal((await page(1)).body.data.length, 5);
    assert.equal((await page(1)).body.meta.last_page, 2);
    assert.equal((await page(2)).body.data.length, 1);
    // Adding one just yields an id that is not the customer's. Asking for it is refused with 403
    // and not answered with an empty list.
    const other = await customer.get(`/api/v1/parcels?pick_up_type=instant&user_id=${me + 1}`);
    assert.equal(other.status, 403);
    const walker = await signedIn(server.base, demoUsers.walker);
    // After the reset this walker has accepted nothing, so the list is empty. The blank `status`
    // is allowed and causes no error.
    const carried = await walker.get(
      `/api/v1/parcels?pick_up_type=instant&delivery_person_id=${await ownId(walker)}&status=`,
    );
    assert.deepEqual(carried.body.data, []);
  });
});

describe('rating the courier', () => {
  // Sets the status in the store to skip the trip and the receiver's code. The job must be
  // accepted first, since that is what gives the parcel its `deliveryPersonId`, read below without
  // a null check.
  const receivedParcel = async () => {
    const customer = await signedIn(server.base, demoUsers.customer);
    const id = await requestedParcel(customer);
    const walker = await signedIn(server.base, demoUsers.walker);
    const job = await jobOf(walker, id);
    await walker.put(`/api/v1/deliveries/${job.id}/transition`, { delivery: { action: 'accept' } });
    const parcel = parcelsOf(server.app.store).get(id)!;
    parcel.status = 'received';
    return { customer, walker, id, courierId: parcel.deliveryPersonId! };
  };

  it("takes one rating from the sender, for the parcel's own courier, of 1 to 5 stars", async () => {
    // The parameters of `rate` are of unknown type so that unfit values can be sent as they are.
    const { customer, walker, id, courierId } = await receivedParcel();
    const rate = (client: Client, driver_id: unknown, score: unknown) =>
      client.post(`/api/v1/parcels/${id}/ratings`, { rating: { driver_id, score, feedback: '' } });
    // Refused ratings go first. Once one is taken, a further 422 could mean a duplicate and would
    // prove nothing about the courier or the score. They cover the courier rating himself, a
    // courier id not on the parcel, a score below 1 and one that is not whole.
    assert.equal((await rate(walker, courierId, 5)).status, 403);
    assert.equal((await rate(customer, courierId + 100, 5)).status, 422);
    assert.equal((await rate(customer, courierId, 0)).status, 422);
    assert.equal((await rate(customer, courierId, 4.5)).status, 422);
    const taken = await rate(customer, courierId, 4);
    assert.equal(taken.status, 201);
    assert.equal(taken.body.data.attributes.score, 4);
    // The same valid rating again gets 422, so a parcel can be rated once.
    assert.equal((await rate(customer, courierId, 4)).status, 422);
    const parcel = await customer.get(`/api/v1/parcels/${id}`);
    assert.equal(parcel.body.data.attributes.rated, true);
    // The app offers the rating to the user whose record id the sender relationship names.
    assert.equal(parcel.body.data.relationships.sender.data.id, String(await ownId(customer)));
    assert.equal(parcel.body.data.relationships.delivery_person.data.id, String(courierId));
  });
});
