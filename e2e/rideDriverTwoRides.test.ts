/*
 * Books two rides for one customer, lets one driver take them in turn, and has the customer rate
 * both. The two booked trips are kept in a list, and driveOneRide looks up there which of them the
 * driver really got, so the test does not depend on the order in which the cards are listed. Each
 * round ends with the driver moved away from the pickup, and the ids it returns are compared with
 * the booked ones before the ratings begin.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, resetServer } from './support/browser';
import {
  dismissNotifications,
  justShortOf,
  notificationBanner,
  openTab,
  rateDriver,
  slide,
  swipeOpen,
  walkTo,
} from './support/courierPages';
import { bluePoppySquare, clockTowerPlaza } from './support/fixtures';
import { customerOpens, press, see, type } from './support/pages';
import { bookRide, driverOpens, readTrip, type BookedTrip } from './support/ridePages';

/** Accepts the ride whose card shows that fare and drives it to its end; gives its trip id. */
const driveOneRide = async (
  page: Page,
  context: BrowserContext,
  fare: number,
  booked: BookedTrip[],
) => {
  // The card is found by its fare alone. Both rides have the same pickup and drop-off searches, so
  // the fares may be equal and the card opened may belong to either.
  await swipeOpen(page, `Nu. ${fare}/-`);
  // The answer to the accept request names the trip. The wait has to be in place before the press,
  // or a quick answer would be missed.
  const accepted = page.waitForResponse((reply) =>
    /\/api\/v1\/ride_requests\/\d+\/transition$/.test(reply.url()),
  );
  await press(page, 'Accept');
  const { data } = (await (await accepted).json()) as { data: { attributes: { trip_id: number } } };
  // trip_id is a number here and the booked ids are strings, so without String nothing would
  // match. The trip found supplies the code and coordinates for the rest of the drive.
  const ride = booked.find((trip) => trip.id === String(data.attributes.trip_id));
  assert.ok(ride, 'the accepted ride is one of the two booked');

  await see(page, 'Accepted');
  await press(page, 'Continue to Map');
  await see(page, /min : .* km$/);
  const { attributes } = ride;
  await walkTo(context, justShortOf(attributes.pickup_latitude, attributes.pickup_longitude));
  await see(page, 'Slide to arrive at pickup', 30_000);
  await slide(page, 'Arrived');
  await type(page, 'Enter rider otp', attributes.otp);
  await slide(page, 'Start');
  await see(page, attributes.pickup_point);
  await walkTo(
    context,
    justShortOf(attributes.destination_latitude, attributes.destination_longitude),
  );
  await see(page, 'Ride Completed!', 30_000);
  await press(page, 'Check Summary');
  await see(page, 'Completed');
  await press(page, 'OK');
  // Back where the next rider is farther than 0.2 km away.
  await walkTo(context, bluePoppySquare);
  return ride.id;
};

/** The home screen invites a customer to sign up as a courier after a while: not now. */
const declineInvitation = async (page: Page) => {
  const later = page.getByText('Maybe Later', { exact: true }).filter({ visible: true });
  // count answers at once, so when no invitation is showing this goes on without waiting for one.
  if (await later.count()) await later.first().click();
};

describe('two rides in a row', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a driver takes two rides one after the other and the rider rates both', async () => {
    const customer = await customerOpens('Book a ride', clockTowerPlaza);
    const first = await bookRide(customer.page, 'Clock Tower Plaza');
    await press(customer.page, 'OK');
    await press(customer.page, 'Book a ride');
    const second = await bookRide(customer.page, 'Clock Tower Plaza');
    await press(customer.page, 'OK');
    const booked = [first.trip, second.trip];

    const driver = await driverOpens();
    const { page, context } = driver;
    const done = [await driveOneRide(page, context, first.fare, booked)];

    // The list starts afresh from its first page, which now holds the other ride.
    await openTab(page, 'Ride Request');
    await press(page, 'SCHEDULED');
    await press(page, 'INSTANT PICKUP');
    done.push(await driveOneRide(page, context, second.fare, booked));
    // Sorted on both sides because the rides may be driven in either order. Driving the same trip
    // twice would still fail, as the two booked ids would not both be there. The spread keeps done
    // itself in driving order.
    assert.deepEqual([...done].sort(), booked.map((trip) => trip.id).sort());
    await driver.finish();

    await notificationBanner(customer.page, 'Ride completed').waitFor({ timeout: 15_000 });
    await dismissNotifications(customer.page);
    for (const index of [0, 1]) {
      // Repeated in each round, since the invitation may appear at any time between them.
      await declineInvitation(customer.page);
      await openTab(customer.page, 'My Rides');
      const row = customer.page
        .getByRole('button', { name: /^Destination/ })
        .filter({ visible: true })
        .nth(index);
      await row.waitFor({ timeout: 15_000 });
      await row.click();
      // The first row gets 4 and the second 5, so the two ratings differ.
      await rateDriver(customer.page, 4 + index);
      await see(customer.page, 'Driver rated successfully');
    }

    // Reads each trip by its own id, which shows that the two ratings went to two rides and not
    // twice to one.
    for (const trip of booked) {
      const read = await readTrip(customer.page, trip.id);
      assert.equal(read.data.attributes.status, 'completed');
      assert.equal(read.data.attributes.rated, true);
    }
    await customer.finish();
  });
});
