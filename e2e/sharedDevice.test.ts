/*
 * Checks that one page serving two sign-ins in turn delivers notifications by signed-in user, not
 * by device. The customer signs in and receives a banner, loses the session on the server, and the
 * walker then signs in on the same page without a reload. Notifications are sent through the
 * server's test control.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer, testControl } from './support/browser';
import { dismissNotifications, notificationBanner, openTab } from './support/courierPages';
import { open, see, signIn } from './support/pages';

const notify = (email: string, title: string) =>
  testControl('/notify', { email, title, text: `${title}, in full` });

describe('one device, two users', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('the next user to sign in on the same page gets their own notifications only', async () => {
    const device = await openUser();
    const { page } = device;
    await open(page);
    await signIn(page, demoUsers.customer);
    await see(page, 'Kuzuzangpo La!');
    await notify(demoUsers.customer.email, 'For the customer');
    await notificationBanner(page, 'For the customer').waitFor({ timeout: 15_000 });
    await dismissNotifications(page);

    // The customer's session ends on the server; the next request signs the page out.
    await testControl('/expire-session', { email: demoUsers.customer.email });
    await openTab(page, 'Notification');
    await see(page, 'Create an account');

    await signIn(page, demoUsers.walker);
    await see(page, 'Kuzuzangpo La!');
    // The customer's message goes out first, so the walker's banner appearing shows that delivery
    // has had its chance.
    await notify(demoUsers.customer.email, 'Still for the customer');
    await notify(demoUsers.walker.email, 'For the walker');
    await notificationBanner(page, 'For the walker').waitFor({ timeout: 15_000 });
    // count() reads the page at once and does not wait, so this second gives a late stray banner
    // time to show.
    await page.waitForTimeout(1_000);
    assert.equal(await notificationBanner(page, 'Still for the customer').count(), 0);
    await device.finish();
  });
});
