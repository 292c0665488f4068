/*
 * Follows one customer from profile edits to a courier's account: a new picture, a new first name,
 * an application as a walker, and the walker's tabs after approval. The edits and the application
 * go through the app's own screens, while the approval and the end of the session come through the
 * test control. The order matters, since the customer tabs are checked while the application is
 * pending and the walker tabs only after a new sign-in.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer, secrets, testControl } from './support/browser';
import { open, openDropdown, press, see, signIn, type } from './support/pages';
import { headerBack } from './support/placesPages';
import { changeProfilePicture, choosePhotoTile, openProfile } from './support/profilePages';

// The smallest PNG there is: one transparent pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const PENDING =
  'We will notify you via your provided email once you have been registered successfully.';

describe('the profile', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer changes picture and name, applies as a walker and gets the walker tabs once approved', async () => {
    const customer = demoUsers.customer;
    // The seeded identity card number must never reach the console.
    secrets.add('10000000001');
    const user = await openUser();
    const { page } = user;
    await open(page);
    await signIn(page, customer);
    await see(page, 'My Parcels');

    await openProfile(page, 'Customer');
    // Listening starts before the picture is changed, so the answer cannot slip by. The pattern
    // ends at the user's number: /api/v1/users/7 matches and /api/v1/users/7/addresses does not.
    const linked = page.waitForResponse(
      (reply) => /\/api\/v1\/users\/\d+$/.test(reply.url()) && reply.request().method() === 'PUT',
    );
    await changeProfilePicture(page, onePixelPng);
    const document = await (await linked).json();
    assert.match(document.data.attributes.avatar, /\/photos\/\d+\/image/);
    await see(page, 'Profile (Customer)');

    await press(page, 'Edit Profile');
    await see(page, 'Update profile');
    await type(page, 'First Name', 'Karma');
    await press(page, 'Update profile');
    await see(page, 'Profile uploaded successfully');
    await see(page, 'Karma Customer');
    // The new name has to show on the home tab as well as on the profile where it was changed.
    await page.getByRole('tab', { name: /Home/ }).first().click();
    await see(page, 'Karma Customer');

    await openProfile(page, 'Customer');
    // The driver form's vehicle list, audited open; the customer goes back and applies as a walker.
    await page.getByRole('button', { name: 'Vuro Driver-Partner' }).click();
    await openDropdown(page, 'Select vehicle type');
    await page.getByRole('combobox', { name: 'Vehicle type' }).click();
    await headerBack(page);
    await see(page, 'Profile (Customer)');
    await page.getByRole('button', { name: 'Vuro Walker/Cyclist-Partner' }).click();
    await see(page, 'Please upload your CID picture');
    await choosePhotoTile(page, 'CID Picture', onePixelPng);
    await see(page, 'Change CID Image');
    await press(page, 'Submit');
    await see(page, 'Request sent successfully');
    await see(page, 'Profile (Vuro Walker)');
    await see(page, PENDING);
    // Applying does not change the tabs yet: the customer's own stay until the approval below.
    await see(page, 'My Parcels');

    await testControl('/review-courier', { email: customer.email, decision: 'approve' });
    // Ends the session after the approval, so that the reload leads to a new sign-in and the tabs
    // are checked under the new role.
    await testControl('/expire-session', { email: customer.email });
    await page.reload();
    await signIn(page, customer);
    await see(page, 'My Deliveries');
    await see(page, 'Delivery Request');
    // count does not wait, so it comes after the walker's tabs have been seen. Asked during
    // loading, it could give 0 merely because no tab was drawn yet.
    assert.equal(await page.getByRole('tab', { name: /My Parcels/ }).count(), 0);
    await openProfile(page, 'Vuro Walker');
    await see(page, 'Other Details');
    await see(page, 'Nu. 0.00');
    await user.finish();
  });
});
