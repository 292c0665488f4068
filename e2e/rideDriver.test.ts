import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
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
import { open, press, see, signIn, type } from './support/pages';
import { bookPaidRide, riderTrip } from './support/ridePages';

// Places of the stand-in maps' valley town: the rider waits at the plaza for a ride to the
// market; the driver starts out at the square, farther than 0.2 km by road.
const clockTowerPlaza = { name: 'Clock Tower Plaza', latitude: 27.4728, longitude: 89.6393 };
const riverbendMarket = { name: 'Riverbend Market', latitude: 27.4765, longitude: 89.6351 };
const bluePoppySquare = { latitude: 27.4697, longitude: 89.6412 };

// The driver's user id, as the demo seed numbers its users.
const driverId = Object.keys(demoUsers).indexOf('driver') + 1;

describe('the driver road', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a verified driver takes a paid ride to its end and the rider rates the driver', async () => {
    const customer = await openUser({ geolocation: clockTowerPlaza });
    await open(customer.page);
    await signIn(customer.page, demoUsers.customer);
    await see(customer.page, 'Book a ride');
    const ride = await bookPaidRide(customer.page, clockTowerPlaza, riverbendMarket);

    const driver = await openUser({ geolocation: bluePoppySquare });
    const { page, context } = driver;
    await open(page);
    await signIn(page, demoUsers.driver);
    await openTab(page, 'Ride Request');
    await see(page, `Nu. ${ride.fee}/-`);
    await see(page, 'Rider: 1 (Reserved)');
    await swipeOpen(page, `Nu. ${ride.fee}/-`);
    await press(page, 'Accept');
    await see(page, 'Request accepted successful');

    await see(page, 'Accepted');
    await press(page, 'Continue to Map');
    await see(page, /min : .* km$/);

    // Near the pickup the trip steps on by itself.
    await walkTo(context, justShortOf(clockTowerPlaza.latitude, clockTowerPlaza.longitude));
    await see(page, 'Slide to arrive at pickup', 30_000);
    await slide(page, 'Arrived');

    await type(page, 'Enter rider otp', ride.otp);
    await slide(page, 'Start');
    await see(page, clockTowerPlaza.name);

    // Near the destination the ride completes by itself.
    await walkTo(context, justShortOf(riverbendMarket.latitude, riverbendMarket.longitude));
    await see(page, 'Ride Completed!', 30_000);
    await press(page, 'Check Summary');
    await see(page, 'Completed');
    await see(page, `Nu. ${ride.fee}/-`);
    await press(page, 'OK');
    await driver.finish();

    await notificationBanner(customer.page, 'Ride completed').waitFor({ timeout: 15_000 });
    await dismissNotifications(customer.page);
    await openTab(customer.page, 'My Rides');
    await see(customer.page, riverbendMarket.name);
    await press(customer.page, riverbendMarket.name);
    await see(customer.page, ride.otp);
    await rateDriver(customer.page, 4);
    await see(customer.page, 'Driver rated successfully');

    const trip = await riderTrip(customer.page, ride.id);
    assert.equal(trip.data.attributes.status, 'completed');
    assert.equal(trip.data.attributes.rated, true);
    assert.equal(trip.data.relationships.ride_driver.data.id, String(driverId));
    await customer.finish();
  });
});
