import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { openTab } from './support/courierPages';
import { assertReachableUnderSnackbar, open, press, see, signIn } from './support/pages';
import {
  enquiriesKept,
  fillSavedPlace,
  headerBack,
  openMenu,
  renamePlace,
  sendEnquiry,
} from './support/placesPages';
import { clockTowerPlaza } from './support/fixtures';

describe('saved places and the menu', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer keeps a place, books to it, writes to the office, reads the site and leaves', async () => {
    const user = await openUser({ geolocation: clockTowerPlaza });
    const { page } = user;
    await open(page);
    await signIn(page, demoUsers.customer);
    await see(page, 'Favourite Locations');
    await see(page, 'No locations were added');

    // A saved place, from the menu.
    await openMenu(page);
    await press(page, 'Saved Places');
    await press(page, '+ Add Locations');
    await see(page, 'Add your favourite location');
    await fillSavedPlace(page, 'Market', 'Riverbend Market');
    await see(page, /^Riverbend Market/);
    await press(page, 'Save location');
    await see(page, 'Location added successfully');
    await see(page, 'Market');

    // Renamed twice: the list shows each new name.
    await renamePlace(page, 'Market', 'Riverside');
    await renamePlace(page, 'Riverside', 'Riverside Stall');

    // The home strip: a parcel to the saved place.
    await openTab(page, 'Home');
    await see(page, 'Riverside Stall');
    await press(page, 'Riverside Stall');
    await see(page, 'Choose Preferred Services');
    await press(page, 'Delivery Request');
    await see(page, /^Riverbend Market/);
    // The pickup is where the user stands.
    await see(page, /^Clock Tower Plaza/);

    // The contact form.
    await sendEnquiry(page, 'Can I send a parcel at night?');
    await see(page, 'Enquiry sent successful');
    assert.deepEqual(await enquiriesKept(), ['Can I send a parcel at night?']);
    // The message sits clear of the controls at the top of the screen and of the menu's header.
    await assertReachableUnderSnackbar(page, ['Close']);
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
    await see(page, 'Delete Account');
    await assertReachableUnderSnackbar(page, ['Back', 'Close']);
    await headerBack(page);
    await see(page, /^Riverbend Market/);
    await assertReachableUnderSnackbar(page, ['Back', 'Menu']);
    await openMenu(page);

    // The web site, in its frame.
    await press(page, 'Visit Our Website');
    const site = page.frameLocator('iframe[title="Web page"]');
    await site.getByRole('heading', { name: 'Vuro' }).waitFor({ timeout: 15_000 });
    await headerBack(page);
    await see(page, 'Delete Account');

    // The account goes, and the old password no longer signs in.
    await press(page, 'Delete Account');
    await see(page, 'Delete Account?');
    await page
      .getByRole('button', { name: 'Delete Account', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await see(page, 'Account removed successfully');
    await signIn(page, demoUsers.customer);
    await see(page, 'Invalid Email or password.');
    await user.finish();
  });
});
