// What the bench's screens show: enough notifications, parcels and rides that every paged list
// needs a second page, and one job under way for each courier, so their trip screens open.
import type { FastifyInstance } from 'fastify';

import { distanceKm, openForCouriers, parcelsOf } from '../server/src/parcels';
import { demoUsers } from '../server/src/seed';
import { openForDrivers, tripFee, tripsOf } from '../server/src/trips';
import { parcelBody } from '../server/test/fixtures';
import { Client, signedIn } from '../server/test/helpers';

const API = '/api/v1';
/**
 * A user's id is its place in demoUsers, counted from 1: the first key gives 1, the second 2. It
 * is right only while the server numbers the demo users in that same order.
 */
const userId = (name: keyof typeof demoUsers) => Object.keys(demoUsers).indexOf(name) + 1;

/** The destination of the jobs under way: their rows in the home sheet are found by it. */
export const UNDER_WAY = 'Bench Lane';

const FROM = { latitude: 27.4728, longitude: 89.639 };
const TO = { latitude: 27.4897, longitude: 89.6366 };
/**
 * Worked out with the server's own function, so the distance sent with a trip and the fee that
 * tripBody derives from it agree.
 */
const DISTANCE = distanceKm(FROM.latitude, FROM.longitude, TO.latitude, TO.longitude);

const tripBody = (destination: string) => ({
  trip: {
    status: 'pending',
    pickup_type: 'instant',
    pickup_from: '',
    pickup_to: '',
    pickup_point: 'Clock Tower Square',
    pickup_latitude: FROM.latitude,
    pickup_longitude: FROM.longitude,
    special_instructions: '',
    destination_latitude: TO.latitude,
    destination_longitude: TO.longitude,
    destination,
    distance: DISTANCE,
    duration: '',
    total_fees: tripFee(DISTANCE, 1),
    vehicle_id: '1',
    share_vehicle: false,
  },
});

/**
 * Passes an answer on, or throws from status 300 up with the step's name, status and body.
 * seedBench is awaited before the browser starts, so a refused request ends the bench before
 * anything is measured on half-filled lists.
 */
const ok = async <T extends { status: number; body: unknown }>(
  answer: Promise<T>,
  what: string,
) => {
  const done = await answer;
  if (done.status >= 300) throw new Error(`${what}: ${done.status} ${JSON.stringify(done.body)}`);
  return done;
};

/**
 * Needs a server already listening at `base`, and `app` must be that same server: the records are
 * created over HTTP and then looked up in `app.store`.
 */
export const seedBench = async (app: FastifyInstance, base: string) => {
  const control = new Client(base);
  for (let i = 1; i <= 14; i += 1) {
    await ok(
      control.post('/__test__/notify', {
        email: demoUsers.customer.email,
        title: `Notice ${i}`,
        text: `Text ${i}`,
      }),
      'notify',
    );
  }

  const customer = await signedIn(base, demoUsers.customer);
  const parcels = parcelsOf(app.store);
  const bookParcel = async (destination: string) => {
    const created = await ok(
      customer.post(`${API}/parcels`, parcelBody({ destination })),
      'POST /parcels',
    );
    // Looked up in the store by the id in the answer, so callers can work on the record itself
    // without another request.
    return parcels.get(Number(created.body.data.id))!;
  };
  // Delivered by the walker: its own list's pages.
  for (let i = 1; i <= 6; i += 1) {
    const parcel = await bookParcel(`Delivered ${i}`);
    // Written straight onto the record, with no payment, accept or delivery requests in between;
    // deliveryPersonId ties the parcel to the walker.
    Object.assign(parcel, { paid: true, status: 'received', deliveryPersonId: userId('walker') });
  }
  // Waiting for a courier: the couriers' request list's pages.
  for (let i = 1; i <= 7; i += 1) openForCouriers(app.store, await bookParcel(`Waiting ${i}`));
  // The parcel is opened to couriers before the walker accepts, and deliveryIds is read only after
  // that. The customer ends up with 14 parcels: 6 received, 7 waiting and this one.
  const carried = await bookParcel(UNDER_WAY);
  openForCouriers(app.store, carried);
  const walker = await signedIn(base, demoUsers.walker);
  await ok(
    walker.put(`${API}/deliveries/${carried.deliveryIds[0]}/transition`, {
      delivery: { action: 'accept' },
    }),
    'accept delivery',
  );

  const trips = tripsOf(app.store);
  const bookTrip = async (destination: string) => {
    const created = await ok(customer.post(`${API}/trips`, tripBody(destination)), 'POST /trips');
    const trip = trips.get(Number(created.body.data.id))!;
    openForDrivers(app.store, trip);
    return trip;
  };
  // These eight are opened to drivers and left unaccepted; the ninth, booked next, is the one the
  // driver accepts.
  for (let i = 1; i <= 8; i += 1) await bookTrip(`Ride ${i}`);
  const driven = await bookTrip(UNDER_WAY);
  const driver = await signedIn(base, demoUsers.driver);
  await ok(
    driver.put(`${API}/ride_requests/${driven.rideRequestIds[0]}/transition`, {
      ride_request: { action: 'accept' },
    }),
    'accept ride',
  );
};
