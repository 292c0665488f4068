/*
 * Checks that a dialog opens, shows its text and closes in the browser, using the courier's
 * "Navigate" button as the trigger. The button is reached through an accepted parcel, so a
 * customer first books one and the walker then accepts it and opens the map.
 */
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import {
  assertRouteSpansMap,
  openRequest,
  openTab,
  sendParcel,
  slide,
} from './support/courierPages';
import { clockTowerPlaza, onePixelPng, receiver } from './support/fixtures';
import { open, press, see, signIn } from './support/pages';

describe('dialogs in the browser', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a courier who asks for turn-by-turn hand-off in the browser is told it cannot be', async () => {
    const customer = await openUser({ geolocation: clockTowerPlaza });
    await open(customer.page);
    await signIn(customer.page, demoUsers.customer);
    const parcel = await sendParcel(customer.page, 'Clock Tower Plaza', receiver, onePixelPng);
    await customer.finish();

    const walker = await openUser({ geolocation: clockTowerPlaza });
    const { page } = walker;
    await open(page);
    await signIn(page, demoUsers.walker);
    await openTab(page, 'Delivery Request');
    await openTab(page, 'INSTANT PICKUP');
    await openRequest(page, parcel.attributes.pick_up_point);
    await slide(page, 'Slide to Accept');
    await press(page, 'Continue to Map');
    // Matches a summary such as "12 min : 3.4 km". Waiting for it first means the route has its
    // figures before its extent on the map is checked.
    await see(page, /min : .* km$/);
    await assertRouteSpansMap(page);

    await page.getByRole('button', { name: 'Navigate' }).click();
    const dialog = page.getByRole('dialog', { name: 'Title' });
    await dialog.waitFor({ timeout: 5_000 });
    await see(page, 'Message');
    // The button is searched for inside the dialog, and its label is the message that hand-off is
    // unavailable. Pressing it must also close the dialog.
    await dialog.getByRole('button', { name: 'Platform web is not supported' }).click();
    await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
    await walker.finish();
  });
});
