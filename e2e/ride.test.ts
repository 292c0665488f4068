import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, resetServer, testControl } from './support/browser';
import {
  customerOpens,
  enabled,
  payByBank,
  pickOnMap,
  press,
  see,
  verifyOtp,
} from './support/pages';

// Clock Tower Plaza, in the valley town of the stand-in maps.
const here = { latitude: 27.4728, longitude: 89.6393 };

describe('booking a ride', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer books a ride, pays by bank with the code and the server holds it paid', async () => {
    const user = await customerOpens('Book a ride', here);
    const { page } = user;

    await see(page, /^Clock Tower Plaza/);
    await see(page, 'Distance: 0');
    await press(page, 'Destination');
    const destination = await pickOnMap(page, 'Clock Tower Plaza');
    await see(page, destination.length > 40 ? `${destination.slice(0, 40)}...` : destination);
    await see(page, /^Distance: \d+\.\d\d Km$/);

    await press(page, 'Select car type');
    await page.getByRole('menuitem', { name: 'Car', exact: true }).click();
    await enabled(page, 'Book Vuro');
    const fare = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/trips/calculate'));
    await press(page, 'Book Vuro');
    const { data: fee } = (await (await fare).json()) as {
      data: { attributes: { amount: number } };
    };
    await see(page, 'Ride Fee');
    await see(page, `Nu. ${fee.attributes.amount}`);

    const booked = page.waitForResponse(
      (reply) => reply.url().endsWith('/api/v1/trips') && reply.request().method() === 'POST',
    );
    await press(page, 'Submit');
    const trip = (await (await booked).json()) as {
      data: { id: string; attributes: { otp: string; total_fees: number } };
    };
    assert.equal(trip.data.attributes.total_fees, fee.attributes.amount);

    await see(page, 'Choose your bank');
    await see(page, `Payment amount: Nu. ${fee.attributes.amount}`);
    // A ride pays from a Bhutan National Bank account of 13 digits.
    await payByBank(page, 'Bhutan National Bank', '2001122334455');

    await see(page, 'Enter your OTP');
    const { code } = (await testControl(`/otp?email=${demoUsers.customer.email}`)) as {
      code: string;
    };
    await verifyOtp(page, code);

    await see(page, 'Thank you for your payment');
    await see(page, `Nu. ${fee.attributes.amount}/-`);
    await see(page, trip.data.attributes.otp);
    await see(page, 'Pickup Time Option');
    await press(page, 'OK');
    await see(page, 'Book a ride');

    const held = (await testControl(`/trips/${trip.data.id}`)) as {
      paid: boolean;
      status: string;
      rider: string;
      ride_requests: string[];
    };
    assert.deepEqual(
      { paid: held.paid, status: held.status, rider: held.rider, offers: held.ride_requests },
      { paid: true, status: 'pending', rider: demoUsers.customer.email, offers: ['requested'] },
    );
    await user.finish();
  });
});
