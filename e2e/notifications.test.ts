/*
 * Checks notifications from both ends: one that follows from a courier's action in a second
 * browser user, and others pushed straight to a customer through the test control. The first
 * journey keeps the customer's page open while the walker accepts the parcel, so the banner has to
 * arrive without a reload. The second measures one banner against the page's width, then sends a
 * burst and compares how many banners were added with how many remain.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer, testControl } from './support/browser';
import {
  dismissNotifications,
  notificationBanner,
  openTab,
  sendParcel,
  swipeOpen,
} from './support/courierPages';
import { clockTowerPlaza, onePixelPng, receiver } from './support/fixtures';
import { open, press, see, signIn } from './support/pages';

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

    // The walker is a separate user with a page of its own; the customer's page is left on the
    // home screen meanwhile and is not touched until the banner is awaited.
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

    // The banners were dismissed just before, so the same sentence now has to come from the tab's
    // own content.
    await openTab(customer.page, 'Notification');
    await see(customer.page, `A courier has accepted your parcel ${tracking}.`);
    await customer.finish();
  });

  test('banners stay on a narrow page: a long link wraps by its close control, a burst shows three', async () => {
    const customer = await openUser();
    const { page } = customer;
    await open(page);
    await signIn(page, demoUsers.customer);
    await see(page, 'Kuzuzangpo La!');
    const email = demoUsers.customer.email;

    // The address before the repeated letter has 26 characters, and 26 + 94 = 120. With no space
    // in it, the text offers no ordinary place to break a line.
    const link = `https://vuro.test/parcels/${'x'.repeat(94)}`;
    assert.equal(link.length, 120);
    await testControl('/notify', { email, title: 'A long link', text: link });
    const banner = notificationBanner(page, 'A long link');
    await banner.waitFor({ timeout: 15_000 });
    const width = page.viewportSize()!.width;
    for (const box of [
      await banner.boundingBox(),
      await banner.getByRole('button', { name: 'Dismiss notification' }).boundingBox(),
    ]) {
      // boundingBox gives null for an element that is not visible, so a missing box fails here
      // too. On a page 400 wide, a box at x 10 with width 380 passes (390), and one with width 395
      // does not (405).
      assert.ok(box && box.x >= 0 && box.x + box.width <= width, 'the banner leaves the page');
    }
    await banner.getByRole('button', { name: 'Dismiss notification' }).click();

    // The channel does not promise the order of quick pushes, so the last one sent may be among
    // those that made way: the page counts every banner it was given instead.
    await page.evaluate(`(() => {
      window.__bursts = new Set();
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node.getAttribute?.('role') === 'alert' && /^Burst \\d+\\./.test(node.textContent))
              window.__bursts.add(node.textContent);
      }).observe(document.body, { childList: true, subtree: true });
    })()`);
    for (let n = 1; n <= 200; n += 1)
      await testControl('/notify', { email, title: `Burst ${n}.`, text: 'One of many' });
    // The set holds distinct banner texts, and each title has its own number, so 200 means that
    // every push was drawn at some time. The undefined fills the argument slot, since the options
    // come third.
    await page.waitForFunction('window.__bursts.size === 200', undefined, { timeout: 30_000 });
    const shown = page.locator('#local-notifications [role="alert"]');
    // Counted only after all 200 have been added, so the 3 is what is left of the whole burst and
    // not an early moment of it.
    assert.equal(await shown.count(), 3);
    await dismissNotifications(page);
    await customer.finish();
  });
});
