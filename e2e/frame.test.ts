import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { open, press, see, signIn } from './support/pages';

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
    await seeAll(user.page, ['My Rides', 'My Parcels', 'Notification']);
    await user.finish();
  });
});
