/*
 * Takes one parcel from booking to rating with two people in separate browser sessions. The
 * customer's booking returns the parcel's attributes, which the walker's half uses to find the
 * request and to carry it; the parcel's id then serves to read the final record. The order is
 * fixed: the walker must finish the delivery before the customer can find the parcel under
 * "Received" and rate it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, ORIGIN, resetServer } from './support/browser';
import {
  carryParcel,
  codeFor,
  dismissNotifications,
  openRequest,
  openTab,
  rateDriver,
  sendParcel,
  slide,
  takeDeliveryPhoto,
} from './support/courierPages';
import { bluePoppySquare, clockTowerPlaza, onePixelPng, receiver } from './support/fixtures';
import { open, press, see, seeServerPicture, signIn } from './support/pages';

// The walker's user id, as the demo seed numbers its users.
const walkerId = Object.keys(demoUsers).indexOf('walker') + 1;

describe('the courier road', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a walker carries a paid parcel to its receiver and the sender rates the walker', async () => {
    const customer = await openUser({ geolocation: clockTowerPlaza });
    await open(customer.page);
    await signIn(customer.page, demoUsers.customer);
    const parcel = await sendParcel(customer.page, 'Clock Tower Plaza', receiver, onePixelPng);
    const { attributes: booked } = parcel;

    const walker = await openUser({ geolocation: bluePoppySquare });
    const { page, context } = walker;
    await open(page);
    await signIn(page, demoUsers.walker);
    await openTab(page, 'Delivery Request');
    await openTab(page, 'INSTANT PICKUP');
    await see(page, 'Democustomer');
    await seeServerPicture(page);
    await openRequest(page, booked.pick_up_point);
    await see(page, /^From: Democustomer/);
    await slide(page, 'Slide to Accept');

    // The code is handed over as a function, so it is looked up when the carrying helper calls for
    // it and not before the walk begins.
    await carryParcel(
      page,
      context,
      booked,
      async () => (await codeFor({ phone: receiver.phone })).code,
    );

    await see(page, 'Upload Photo');
    await takeDeliveryPhoto(page, onePixelPng);
    await press(page, 'Confirm upload');
    await see(page, 'success');
    await see(page, 'OK');
    await walker.finish();

    await dismissNotifications(customer.page);
    await openTab(customer.page, 'My Parcels');
    await openTab(customer.page, 'Instant Pickup');
    await see(customer.page, 'Received');
    await press(customer.page, 'Received');
    await rateDriver(customer.page, 4);
    await see(customer.page, 'Driver rated successfully');
    // The page's request object shares cookies with its browser context, so this read is made as
    // the signed-in customer.
    const reply = await customer.page.request.get(`${ORIGIN}/api/v1/parcels/${parcel.id}`);
    const record = (await reply.json()) as {
      data: { attributes: { status: string; rated: boolean }; relationships: any };
    };
    assert.equal(record.data.attributes.status, 'received');
    assert.equal(record.data.attributes.rated, true);
    // The record holds ids as text and the strict comparison does not convert, hence String: a
    // walker listed third in the seed has index 2, number 3 and id "3".
    assert.equal(record.data.relationships.delivery_person.data.id, String(walkerId));
    await customer.finish();
  });
});
