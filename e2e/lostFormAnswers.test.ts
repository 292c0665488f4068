/*
 * Drives two forms in the browser whose first request is handled by the server but whose answer is
 * spoiled on the way back, then presses the button again and checks that the server holds one
 * record for each. A route handler stands between page and server for each form: it passes the
 * first request on with route.fetch, replaces or drops the answer, and lets later requests
 * through. The reset before the test is what allows whole lists to be compared.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, ORIGIN, resetServer } from './support/browser';
import { openTab } from './support/courierPages';
import { open, press, see, signIn } from './support/pages';
import { enquiriesKept, fillSavedPlace, openMenu, sendEnquiry } from './support/placesPages';
import { clockTowerPlaza } from './support/fixtures';

describe('a form whose answer is lost after the server kept it', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a second press keeps one saved place and one enquiry', async () => {
    const user = await openUser({ geolocation: clockTowerPlaza });
    const { page } = user;
    await open(page);
    await signIn(page, demoUsers.customer);
    await see(page, 'Favourite Locations');

    // The place reaches the server; the page gets a hotspot's page in place of its answer.
    let placeAnswers = 0;
    await page.route('**/api/v1/users/*/addresses', async (route) => {
      // The method is tested first, so a GET of the list does not use up the spoiled answer. The
      // first POST finds 0 and moves the counter to 1; the second finds 1 and goes straight on.
      if (route.request().method() !== 'POST' || placeAnswers++ > 0) return route.continue();
      await route.fetch();
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Welcome to the hotspot</body></html>',
      });
    });
    await openMenu(page);
    await press(page, 'Saved Places');
    await press(page, '+ Add Locations');
    await fillSavedPlace(page, 'Gym', 'Riverbend Market');
    await press(page, 'Save location');
    await see(page, 'The server sent an answer the app could not read.');
    await press(page, 'Save location');
    await see(page, 'Location added successfully');
    const profile = (await (await page.request.get(`${ORIGIN}/api/v1/users/profile`)).json()) as {
      data: { id: string };
    };
    const places = (await (
      await page.request.get(`${ORIGIN}/api/v1/users/${profile.data.id}/addresses`)
    ).json()) as { data: { attributes: { label: string } }[] };
    // The page's route handler does not see calls made with page.request, so this list is the
    // server's own. A repeat stored as a new place would give two labels.
    assert.deepEqual(
      places.data.map((place) => place.attributes.label),
      ['Gym'],
    );

    // The enquiry reaches the server; the connection drops before its answer.
    let enquiryAnswers = 0;
    await page.route('**/api/v1/enquiries', async (route) => {
      if (enquiryAnswers++ > 0) return route.continue();
      await route.fetch();
      return route.abort('connectionreset');
    });
    await openTab(page, 'Home');
    await sendEnquiry(page, 'Can I send a parcel at night?');
    await see(page, 'Network Error');
    await press(page, 'Send');
    await see(page, 'Enquiry sent successful');
    assert.deepEqual(await enquiriesKept(), ['Can I send a parcel at night?']);
    await user.finish();
  });
});
