import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import {
  dismissNotifications,
  notificationBanner,
  openTab,
  sendParcel,
  swipeOpen,
} from './support/courierPages';
import { open, press, see, signIn } from './support/pages';

const clockTowerPlaza = { latitude: 27.4728, longitude: 89.6393 };
const receiver = { name: 'Pema Dorji', phone: '77112233', email: 'pema@vuro.test' };
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('notifications', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer on the home screen hears at once that a courier took the parcel', async () => {
    const customer = await openUser({ geolocation: clockTowerPlaza });
    await open(customer.page);
    await signIn(customer.page, demoUsers.customer);
    const parcel = await sendParcel(customer.page, 'Clock Tower Plaza', receiver, onePixelPng);
    const tracking = parcel.attributes.tracking_no;
    await see(customer.page, 'Kuzuzangpo La!');
    await dismissNotifications(customer.page);

    const walker = await openUser({ geolocation: clockTowerPlaza });
    await open(walker.page);
    await signIn(walker.page, demoUsers.walker);
    await openTab(walker.page, 'Delivery Request');
    await openTab(walker.page, 'INSTANT PICKUP');
    await swipeOpen(walker.page, 'Democustomer');
    await press(walker.page, 'Accept');
    await see(walker.page, 'Parcel accepted successful');
    await walker.finish();

    const banner = notificationBanner(customer.page, 'Parcel accepted');
    await banner.waitFor({ timeout: 15_000 });
    await see(customer.page, `A courier has accepted your parcel ${tracking}.`);
    await dismissNotifications(customer.page);

    await openTab(customer.page, 'Notification');
    await see(customer.page, `A courier has accepted your parcel ${tracking}.`);
    await customer.finish();
  });
});
