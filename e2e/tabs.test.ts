import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { openTab } from './support/courierPages';
import { open, see, signIn } from './support/pages';

// Long enough for a tab's first page to arrive and its list loader to clear.
const SETTLE_MS = 3_500;

/** Opens each tab in turn and lets it settle; the page helpers audit each screen shown. */
const visitTabs = async (page: Page, tabs: string[]) => {
  for (const tab of tabs) {
    const before = await page.title();
    await openTab(page, tab);
    // The navigator names the focused route in the document title.
    await page.waitForFunction((title) => document.title !== title, before);
    await page.waitForTimeout(SETTLE_MS);
  }
};

describe('every tab reads well to a screen reader', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  for (const [who, user, tabs] of [
    ['a customer', demoUsers.customer, ['My Rides', 'My Parcels', 'Notification', 'Profile']],
    ['a verified driver', demoUsers.driver, ['Ride Request', 'Delivery Request', 'Profile']],
    ['a verified walker', demoUsers.walker, ['Delivery Request', 'My Deliveries', 'Profile']],
  ] as const) {
    test(`${who} opens every tab`, async () => {
      const browser = await openUser();
      await open(browser.page);
      await signIn(browser.page, user);
      await see(browser.page, 'Kuzuzangpo La!');
      await visitTabs(browser.page, [...tabs]);
      await browser.finish();
    });
  }
});
