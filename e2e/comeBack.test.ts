/*
 * Checks that a screen visited earlier shows the present state when a person comes back to it. One
 * test keeps a customer and a driver signed in side by side, completes the ride on the driver's
 * page and taps the customer's old row again; the other books a second ride while the driver's
 * list is open and reloads that list by its button. The reset before each test lets the first row
 * and the card counts stand for that test's own rides.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, resetServer } from './support/browser';
import {
  dismissNotifications,
  justShortOf,
  openTab,
  slide,
  swipeOpen,
  walkTo,
} from './support/courierPages';
import { clockTowerPlaza } from './support/fixtures';
import { customerOpens, press, see, type } from './support/pages';
import { bookRide, driverOpens } from './support/ridePages';

/**
 * The anchors match a whole text such as "Nu. 120.5/-" and pass over a longer sentence that
 * contains a fare. The locator is evaluated at each use, so later counts see the reloaded list.
 */
const rideCards = (page: Page) => page.getByText(/^Nu\. [\d.]+\/-$/).filter({ visible: true });

describe('coming back to what was shown before', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('the rider taps the same ride row after the driver completed it: Completed, and the rating', async () => {
    const customer = await customerOpens('Book a ride', clockTowerPlaza);
    const { fare, trip: booked } = await bookRide(customer.page, 'Clock Tower Plaza');
    const ride = booked.attributes;
    await press(customer.page, 'OK');

    const driver = await driverOpens();
    const { page, context } = driver;
    await swipeOpen(page, `Nu. ${fare}/-`);
    await press(page, 'Accept');
    await see(page, 'Accepted');

    // The rider follows the ride on its detail, then taps the tab instead of Back.
    await dismissNotifications(customer.page);
    await openTab(customer.page, 'My Rides');
    // This locator is looked up again at each use, so the same constant serves both taps even if
    // the list is drawn anew in between.
    const row = customer.page
      .getByRole('button', { name: /^Destination/ })
      .filter({ visible: true })
      .first();
    await row.click();
    await see(customer.page, 'Accepted');
    await openTab(customer.page, 'My Rides');
    await row.waitFor();

    await press(page, 'Continue to Map');
    await see(page, /min : .* km$/);
    await walkTo(context, justShortOf(ride.pickup_latitude, ride.pickup_longitude));
    await see(page, 'Slide to arrive at pickup', 30_000);
    await slide(page, 'Arrived');
    await type(page, 'Enter rider otp', ride.otp);
    await slide(page, 'Start');
    await see(page, ride.pickup_point);
    await walkTo(context, justShortOf(ride.destination_latitude, ride.destination_longitude));
    await see(page, 'Ride Completed!', 30_000);
    await driver.finish();

    await dismissNotifications(customer.page);
    // The wait is set up before the tap, since an answer that came first would be missed. The
    // ending and the method keep out other calls, such as one to a path below this trip.
    const read = customer.page.waitForResponse(
      (reply) =>
        reply.url().endsWith(`/api/v1/trips/${booked.id}`) && reply.request().method() === 'GET',
    );
    await row.click();
    await read;
    await see(customer.page, 'Completed');
    await see(customer.page, 'Rate Your Driver', 20_000);
    await customer.finish();
  });

  test('a list refreshed with its Refresh button shows the ride booked meanwhile', async () => {
    const customer = await customerOpens('Book a ride', clockTowerPlaza);
    await bookRide(customer.page, 'Clock Tower Plaza');
    await press(customer.page, 'OK');

    const driver = await driverOpens();
    // Waiting for the first card proves the list was loaded before the second booking; otherwise
    // its first load could already hold both rides.
    await rideCards(driver.page).first().waitFor({ timeout: 15_000 });

    await press(customer.page, 'Book a ride');
    await bookRide(customer.page, 'Clock Tower Plaza');
    await press(customer.page, 'OK');
    // Nothing reloads the list by itself.
    assert.equal(await rideCards(driver.page).count(), 1);

    const refresh = driver.page.getByRole('button', { name: 'Refresh' }).filter({ visible: true });
    await refresh.focus();
    await driver.page.keyboard.press('Enter');
    // Counting starts at zero, so this waits for the second card; the count after it rules out a
    // third.
    await rideCards(driver.page).nth(1).waitFor({ timeout: 15_000 });
    assert.equal(await rideCards(driver.page).count(), 2);
    await driver.finish();
    await customer.finish();
  });
});
