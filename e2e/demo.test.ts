/*
 * Runs the parcel and ride journeys against a server that offers no test hook for codes. Each
 * helper that needs a code gets a function that reads it from the outbox page for one phone
 * number, where other tests leave that argument out or ask the hook. The parcel test finishes the
 * customer's session before the walker starts, so the booking's returned attributes and id are
 * what joins the two halves.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, ORIGIN } from './support/browser';
import {
  carryParcel,
  openRequest,
  openTab,
  sendParcel,
  slide,
  takeDeliveryPhoto,
} from './support/courierPages';
import { bluePoppySquare, clockTowerPlaza, onePixelPng, receiver } from './support/fixtures';
import { outboxCode } from './support/outboxPages';
import { customerOpens, open, press, see, signIn } from './support/pages';
import { bookRide } from './support/ridePages';

// The walker starts out at the square of the stand-in maps' town.

// The demo as a person runs it: no test hooks, so every code comes from the outbox page, and
// nothing is reset between the journeys.
describe('the demo, codes from its outbox page', () => {
  after(closeBrowser);

  test('has no test hooks', async () => {
    // The 404 shows that the hook's route is absent; against a server started with test hooks this
    // test is meant to fail.
    assert.equal((await fetch(`${ORIGIN}/__test__/otp?phone=${receiver.phone}`)).status, 404);
  });

  test('a customer pays for a parcel and a walker hands it over with the receiver’s code', async () => {
    const customer = await openUser({ geolocation: clockTowerPlaza });
    await open(customer.page);
    await signIn(customer.page, demoUsers.customer);
    // Two phones take part in this journey: the payment code is read for the customer's number,
    // the handover code further down for the receiver's.
    const parcel = await sendParcel(customer.page, 'Clock Tower Plaza', receiver, onePixelPng, () =>
      outboxCode(demoUsers.customer.phone),
    );
    const { attributes: booked } = parcel;
    await customer.finish();

    const walker = await openUser({ geolocation: bluePoppySquare });
    const { page, context } = walker;
    await open(page);
    await signIn(page, demoUsers.walker);
    await openTab(page, 'Delivery Request');
    await openTab(page, 'INSTANT PICKUP');
    await openRequest(page, booked.pick_up_point);
    await slide(page, 'Slide to Accept');
    await carryParcel(page, context, booked, () => outboxCode(receiver.phone));
    await see(page, 'Upload Photo');
    await takeDeliveryPhoto(page, onePixelPng);
    await press(page, 'Confirm upload');
    await see(page, 'success');

    // Here the walker's own session reads the record, as the customer's has already ended.
    const reply = await page.request.get(`${ORIGIN}/api/v1/parcels/${parcel.id}`);
    const record = (await reply.json()) as { data: { attributes: { status: string } } };
    assert.equal(record.data.attributes.status, 'received');
    await walker.finish();
  });

  test('a customer pays for a ride with the code texted to the phone', async () => {
    const user = await customerOpens('Book a ride', clockTowerPlaza);
    const { fare } = await bookRide(user.page, 'Clock Tower Plaza', () =>
      outboxCode(demoUsers.customer.phone),
    );
    // The fare returned by the booking must appear in the text shown, so a fare of 150 needs "Nu.
    // 150/-" on the screen.
    await see(user.page, `Nu. ${fare}/-`);
    await press(user.page, 'OK');
    await see(user.page, 'Book a ride');
    await user.finish();
  });
});
