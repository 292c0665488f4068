/*
 * Runs a ride with two users side by side: the customer books and pays, the driver accepts and
 * drives, and the customer then rates the driver. The booked trip links the two halves, giving the
 * driver's side its fare, coordinates and code. The driver's position is moved through the browser
 * context, and the trip's screens follow from it. At the end the trip is read back from the
 * server.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, resetServer } from './support/browser';
import {
  dismissNotifications,
  justShortOf,
  notificationBanner,
  openTab,
  rateDriver,
  slide,
  assertUncovered,
  nudgeBack,
  swipeOpen,
  walkTo,
} from './support/courierPages';
import { assertReachableUnderSnackbar, customerOpens, press, see, type } from './support/pages';
import { clockTowerPlaza } from './support/fixtures';
import { bookRide, driverOpens, readTrip } from './support/ridePages';

// The driver's user id, as the demo seed numbers its users.
const driverId = Object.keys(demoUsers).indexOf('driver') + 1;

describe('the driver road', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a verified driver takes a paid ride to its end and the rider rates the driver', async () => {
    const customer = await customerOpens('Book a ride', clockTowerPlaza);
    const { fare, trip: booked } = await bookRide(customer.page, 'Clock Tower Plaza');
    const ride = booked.attributes;
    await press(customer.page, 'OK');
    await see(customer.page, 'Book a ride');

    const driver = await driverOpens();
    const { page, context } = driver;
    await see(page, `Nu. ${fare}/-`);
    await see(page, 'Rider: 1 (Reserved)');
    await swipeOpen(page, `Nu. ${fare}/-`);
    await press(page, 'Accept');
    await see(page, 'Request accepted successful');

    await see(page, 'Accepted');
    await press(page, 'Continue to Map');
    await see(page, /min : .* km$/);

    // Near the pickup the trip steps on by itself.
    await walkTo(context, justShortOf(ride.pickup_latitude, ride.pickup_longitude));
    // This step waits on the changed position and not on a press, so it gets a longer limit of 30
    // seconds.
    await see(page, 'Slide to arrive at pickup', 30_000);
    await slide(page, 'Arrived');

    // A refused code's message stays up while the right code is slid in: it covers no knob.
    await type(page, 'Enter rider otp', ride.otp === '000000' ? '111111' : '000000');
    // The code typed above is sure to be wrong: it is 000000, or 111111 when the ride's own code
    // happens to be 000000.
    await slide(page, 'Start');
    await see(page, "The rider's code is not valid");
    await assertUncovered(page, 'Start');
    await assertReachableUnderSnackbar(page, ['My position', 'Map types']);
    // A click waits until the button itself would receive it, so a message lying over the button
    // would run into the 2 second limit.
    await page.getByRole('button', { name: 'My position', exact: true }).click({ timeout: 2_000 });
    await nudgeBack(page, 'Start');
    await type(page, 'Enter rider otp', ride.otp);
    await slide(page, 'Start');
    await see(page, ride.pickup_point);

    // Near the destination the ride completes by itself.
    await walkTo(context, justShortOf(ride.destination_latitude, ride.destination_longitude));
    await see(page, 'Ride Completed!', 30_000);
    await press(page, 'Check Summary');
    await see(page, 'Completed');
    await see(page, `Nu. ${fare}/-`);
    await press(page, 'OK');
    await driver.finish();

    await notificationBanner(customer.page, 'Ride completed').waitFor({ timeout: 15_000 });
    await dismissNotifications(customer.page);
    await openTab(customer.page, 'My Rides');
    // The list shortens long names: one of 41 characters shows its first 40 and three dots, while
    // one of 40 shows whole. The test has to build the same text to find the row.
    const row =
      ride.destination.length > 40 ? `${ride.destination.slice(0, 40)}...` : ride.destination;
    await see(customer.page, row);
    await press(customer.page, row);
    await see(customer.page, ride.otp);
    await rateDriver(customer.page, 4);
    await see(customer.page, 'Driver rated successfully');

    const trip = await readTrip(customer.page, booked.id);
    assert.equal(trip.data.attributes.status, 'completed');
    assert.equal(trip.data.attributes.rated, true);
    // Ids in the answer are strings, so the number is converted first. Were the driver the third
    // key of demoUsers, the index 2 would give id "3".
    assert.equal(trip.data.relationships.ride_driver.data.id, String(driverId));
    await customer.finish();
  });
});
