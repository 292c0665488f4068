/*
 * Books and pays for one ride through the app, then checks the fare and code on the receipt, and
 * the trip held by the server, against what bookRide returned.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, resetServer, testControl } from './support/browser';
import { customerOpens, press, see } from './support/pages';
import { bookRide } from './support/ridePages';
import { clockTowerPlaza } from './support/fixtures';

describe('booking a ride', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer books a ride, pays by bank with the code and the server holds it paid', async () => {
    const user = await customerOpens('Book a ride', clockTowerPlaza);
    const { page } = user;

    const { fare, trip } = await bookRide(page, 'Clock Tower Plaza');
    await see(page, `Nu. ${fare}/-`);
    await see(page, trip.attributes.otp);
    await see(page, 'Pickup Time Option');
    await press(page, 'OK');
    await see(page, 'Book a ride');

    const held = (await testControl(`/trips/${trip.id}`)) as {
      paid: boolean;
      status: string;
      rider: string;
      ride_requests: string[];
    };
    // Only the four picked fields are compared, so others in the answer do not matter. The offers
    // must be exactly one, still requested: a second offer or one already accepted would fail.
    assert.deepEqual(
      { paid: held.paid, status: held.status, rider: held.rider, offers: held.ride_requests },
      { paid: true, status: 'pending', rider: demoUsers.customer.email, offers: ['requested'] },
    );
    await user.finish();
  });
});
