/*
 * Signs in as each kind of demo user and checks which tabs and home controls the frame shows.
 * Another test drives the page's clock to bring the courier invitation up over an open sheet. Each
 * test opens its own browser user on a freshly reset server, so none depends on what another left
 * behind.
 */
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { audit } from './support/audit';
import { open, press, see, signIn } from './support/pages';
import { openProfile } from './support/profilePages';

/**
 * Texts are awaited one after another, so a failure points at the first one missing. The page type
 * is borrowed from the first parameter of see.
 */
const seeAll = async (page: Parameters<typeof see>[0], texts: string[]) => {
  for (const text of texts) await see(page, text);
};

describe('the signed-in frame', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer sees the five tabs, the greeting and the home buttons', async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.customer);
    await seeAll(user.page, ['Home', 'My Rides', 'My Parcels', 'Notification', 'Profile']);
    await see(user.page, 'Kuzuzangpo La!');
    await seeAll(user.page, ['Book a ride', 'Send a parcel', 'Favourite Locations']);
    await press(user.page, 'Book a ride');
    await see(user.page, 'Book Vuro');
    await user.finish();
  });

  test('the courier invitation comes in front of an open photo sheet and can be answered', async () => {
    const user = await openUser();
    const { page } = user;
    // The clock has to be replaced before the page is opened, so that the timers the page starts
    // are under the test's control.
    await page.clock.install();
    await open(page);
    await signIn(page, demoUsers.customer);
    await openProfile(page, 'Customer');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await see(page, 'Upload Photo');
    await audit(page);
    // Jumps 40 seconds ahead and fires the timers due by then, so the invitation appears without a
    // real wait.
    await page.clock.fastForward(40_000);
    await see(page, 'Click on “Profile” to sign up as:');
    await audit(page);
    await page.getByRole('button', { name: 'Maybe Later', exact: true }).click({ timeout: 5_000 });
    await page.getByText('Maybe Later').waitFor({ state: 'hidden', timeout: 5_000 });
    // Answering the invitation must take away that layer alone: the sheet opened before it is
    // still there.
    await see(page, 'Upload Photo');
    await user.finish();
  });

  test('a verified driver sees the four courier tabs and the in-progress sheet', async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.driver);
    await seeAll(user.page, ['Home', 'Ride Request', 'Delivery Request', 'Profile']);
    await press(user.page, 'In Progress');
    await see(user.page, 'In Progress List');
    await user.finish();
  });

  test('a verified walker sees the walker tabs', async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.walker);
    await seeAll(user.page, ['Home', 'Delivery Request', 'My Deliveries', 'Profile']);
    await user.finish();
  });

  test('a driver awaiting approval gets the customer tabs', async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.pendingDriver);
    // These three names are in neither the driver's nor the walker's list above, so they tell the
    // customer frame apart; "Home" and "Profile" would not.
    await seeAll(user.page, ['My Rides', 'My Parcels', 'Notification']);
    await user.finish();
  });
});
