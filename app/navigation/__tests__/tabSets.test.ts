/*
 * Checks tabSetFor as a table: each row pairs a user document with the tab names expected back.
 * Only a verified flag that is the boolean true moves a driver or walker off the customer's tabs,
 * and a role without tabs yields an empty list.
 */
import { userDocument } from '../../../test/fixtures';
import { tabSetFor } from '../tabSets';

const CUSTOMER = ['Home', 'My Rides', 'My Parcels', 'Notification', 'Profile'];
const DRIVER = ['Home', 'Ride Request', 'Delivery Request', 'Profile'];
const WALKER = ['Home', 'Delivery Request', 'My Deliveries', 'Profile'];

/**
 * Empties included, where the profile record sits, so no verified flag can be found and the driver
 * falls back to the customer's tabs.
 */
const withoutProfile = (role: number) => {
  const document = userDocument({ role, verified: true });
  return { ...document, included: [] };
};

/**
 * Sets the role ids directly. The first one decides, so 6 before 3 gives the walker's tabs, and
 * "3rd" counts as 3.
 */
const withRoles = (ids: string[], verified = true) => {
  const document = userDocument({ verified });
  document.data.relationships!.roles = { data: ids.map((id) => ({ id, type: 'role' })) };
  return document;
};

describe('tab sets', () => {
  it.each([
    ['a customer', userDocument({ role: 2 }), CUSTOMER],
    ['a verified customer', userDocument({ role: 2, verified: true }), CUSTOMER],
    ['an unverified driver', userDocument({ role: 3 }), CUSTOMER],
    ['an unverified walker', userDocument({ role: 6 }), CUSTOMER],
    ['a verified driver', userDocument({ role: 3, verified: true }), DRIVER],
    ['a verified walker', userDocument({ role: 6, verified: true }), WALKER],
    ['a walker whose role id is the text "6"', userDocument({ role: '6', verified: true }), WALKER],
    [
      'a driver whose verified is null',
      userDocument({ role: 3, profile: { verified: null } }),
      CUSTOMER,
    ],
    [
      'a driver whose verified is the text "true"',
      userDocument({ role: 3, profile: { verified: 'true' } }),
      CUSTOMER,
    ],
    ['a driver whose profile record is missing', withoutProfile(3), CUSTOMER],
    ['a walker listed first among several roles', withRoles(['6', '3']), WALKER],
    ['a role id with trailing text', withRoles(['3rd']), DRIVER],
    ['an administrator (role 1)', userDocument({ role: 1, verified: true }), []],
    ['role 4', userDocument({ role: 4 }), []],
    ['a role id without digits', withRoles(['admin']), []],
    ['no roles', withRoles([]), []],
    ['no profile document at all', { authenticated: true }, []],
  ])('%s', (_case, user, tabs) => {
    // toEqual compares arrays position by position, so the order of the tabs is checked too.
    expect(tabSetFor(user)).toEqual(tabs);
  });
});
