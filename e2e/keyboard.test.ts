import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoUsers } from '../server/src/seed';
import { audit } from './support/audit';
import { closeBrowser, openUser, resetServer, secrets } from './support/browser';
import { codeFor } from './support/courierPages';
import {
  assertFocused,
  assertFocusedWhenSettled,
  enter,
  focusedName,
  shown,
  tabTo,
  typeInto,
} from './support/keyboardPages';
import { open, see } from './support/pages';
import { clockTowerPlaza } from './support/fixtures';

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const radio = (page: Page, name: string) => shown(page.getByRole('radio', { name, exact: true }));
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

const assertChecked = async (page: Page, name: string, checked: boolean) =>
  assert.equal(await radio(page, name).getAttribute('aria-checked'), String(checked), name);

describe('the keyboard alone', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer signs in, books a parcel and pays with Tab, Enter, Space and the arrows', async () => {
    const user = await openUser({ geolocation: clockTowerPlaza });
    const { page } = user;
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/users/sign_in')) signIns.push(request.method());
    });
    await open(page);
    await see(page, 'Create an account');

    // Enter in the password field is the "Login" button, validation first.
    await tabTo(page, field(page, 'Password'));
    await page.keyboard.press('Enter');
    await see(page, 'Email cant be blank*');
    await see(page, 'Password cant be blank*');
    assert.deepEqual(signIns, []);
    secrets.add(demoUsers.customer.password);
    await typeInto(page, field(page, 'Email/Phone'), demoUsers.customer.email);
    await typeInto(page, field(page, 'Password'), demoUsers.customer.password);
    await page.keyboard.press('Enter');
    await see(page, 'Send a parcel');
    assert.deepEqual(signIns, ['POST']);

    await enter(page, shown(page.getByRole('button', { name: 'Send a parcel' })));
    await see(page, /^Clock Tower Plaza/);

    // The drop-off, found by the place search and taken with Enter.
    await enter(page, button(page, 'Drop-off location'));
    await typeInto(page, field(page, 'Search location'), 'Riverbend');
    await enter(page, shown(page.getByRole('button', { name: /^Riverbend Market/ })));
    await page.waitForFunction(
      (ok) => ok?.getAttribute('aria-disabled') !== 'true',
      await button(page, 'OK').elementHandle(),
    );
    // The marker only shows the place: no Tab stop of its own.
    assert.equal(
      await shown(page.getByTestId('selectLocationMarker')).getAttribute('tabindex'),
      null,
    );
    await enter(page, button(page, 'OK'));
    await see(page, /^Riverbend Market/);

    // One Tab stop for the receiver's two radios: the arrows move the choice.
    await tabTo(page, radio(page, 'No'));
    await page.keyboard.press('ArrowLeft');
    await assertChecked(page, 'Yes', true);
    await assertFocused(radio(page, 'Yes'), '"Yes"');
    await see(page, 'Select Receiver');
    await audit(page);
    await page.keyboard.press('ArrowRight');
    await assertChecked(page, 'No', true);
    await page.keyboard.press('Tab');
    assert.notEqual(await focusedName(page), 'Yes');

    await typeInto(page, field(page, 'Receiver name'), 'Pema Dorji');
    await typeInto(page, field(page, 'Phone number'), '77112233');
    await typeInto(page, field(page, 'Email'), 'pema@vuro.test');
    await typeInto(page, field(page, 'Weight of the package (kg)'), '2');
    await typeInto(page, field(page, 'Length of the package (cm)'), '30');
    await typeInto(page, field(page, 'Width of the package (cm)'), '20');
    await typeInto(page, field(page, 'Height of the package (cm)'), '10');

    // The pickup time: Space ticks, the arrows move, Tab leaves the group.
    await tabTo(page, radio(page, 'Instant Pickup'));
    await page.keyboard.press('ArrowRight');
    await assertChecked(page, 'Schedule', true);
    await shown(page.getByRole('button', { name: /^From \d\d\// })).waitFor({ timeout: 5_000 });
    await audit(page);
    await page.keyboard.press('ArrowLeft');
    await assertChecked(page, 'Instant Pickup', true);
    await page.keyboard.press('Space');
    await assertChecked(page, 'Instant Pickup', true);

    await enter(page, button(page, 'Submit'));
    await see(page, 'Choose your bank');

    // The six banks are one Tab stop; moving to another bank chooses it, as a tap does, and
    // so empties the account number typed for the bank before.
    const firstBank = shown(page.getByRole('radiogroup', { name: 'Choose your bank' })).getByRole(
      'radio',
    );
    await tabTo(page, firstBank.first());
    await page.keyboard.press('Space');
    const chosen = await focusedName(page);
    await assertChecked(page, chosen, true);
    await audit(page);
    const account = field(page, 'Enter your bank account number');
    secrets.add('123456789');
    await typeInto(page, account, '123456789');
    await tabTo(page, radio(page, chosen), true);
    await page.keyboard.press('ArrowDown');
    await assertChecked(page, chosen, false);
    assert.equal(await account.inputValue(), '');
    await page.keyboard.press('ArrowUp');
    await assertChecked(page, chosen, true);
    assert.equal(chosen, 'Bank of Bhutan');
    await typeInto(page, account, '123456789');
    await page.waitForFunction(
      (go) => go?.getAttribute('aria-disabled') !== 'true',
      await button(page, 'Continue').elementHandle(),
    );
    // The bank refuses the account once: its message has the focus once the busy overlay has
    // gone, and Enter closes it.
    await page.route('**/api/v1/parcels/*/payments', async (route) => {
      if (route.request().postDataJSON()?.message_type !== 'AE') return route.continue();
      await route.fulfill({ json: { result: { bfs_responseCode: '51' } } });
      await page.unrouteAll();
    });
    await enter(page, button(page, 'Continue'));
    await see(page, 'Payment error');
    await assertFocusedWhenSettled(page, button(page, 'OK'), 'the message\'s "OK"');
    await page.keyboard.press('Enter');
    await shown(page.getByText('Payment error', { exact: true })).waitFor({ state: 'detached' });
    await enter(page, button(page, 'Continue'));

    // The code field has the focus once the busy overlay has gone: the code goes in at once.
    await see(page, 'Enter your OTP');
    const otp = shown(page.getByLabel('OTP', { exact: true }));
    await assertFocusedWhenSettled(page, otp, 'the code field');
    const { code } = await codeFor({ email: demoUsers.customer.email });
    await page.keyboard.type(code);
    assert.equal(await otp.inputValue(), code);

    // The panel around the code field is no stop on the way back from it.
    await page.keyboard.press('Shift+Tab');
    assert.equal(
      await otp.evaluate((input) => !!document.activeElement?.contains(input)),
      false,
      'the panel around the code field took the focus',
    );
    await enter(page, button(page, 'Verify'));
    await see(page, 'Thank you for your payment');
    await user.finish();
  });

  test('the sign-up form: the gender radios and the bank list answer the keys', async () => {
    const user = await openUser();
    const { page } = user;
    await open(page);
    await enter(page, shown(page.getByRole('link', { name: 'Create an account' })));
    await see(page, 'Personal Information');

    // The chosen gender is the group's one stop; Tab from it leaves the group.
    await tabTo(page, radio(page, 'Male'));
    await page.keyboard.press('ArrowRight');
    await assertChecked(page, 'Female', true);
    await assertFocused(radio(page, 'Female'), '"Female"');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await assertChecked(page, 'Other', true);
    await page.keyboard.press('Tab');
    assert.ok(!['Male', 'Female', 'Other'].includes(await focusedName(page)));

    // The bank list: Enter opens it with the focus in its search field.
    const box = shown(page.getByRole('combobox', { name: 'Bank' }));
    await enter(page, box);
    const search = field(page, 'Search...');
    await assertFocused(search, 'the search field');
    await audit(page);
    const activeOption = () =>
      search.evaluate(
        (input) =>
          document.getElementById(input.getAttribute('aria-activedescendant') ?? '')?.textContent ??
          '',
      );
    await page.keyboard.press('ArrowDown');
    assert.equal(await activeOption(), 'Bank Of Bhutan (BoB)');
    await audit(page);
    await page.keyboard.press('ArrowDown');
    assert.equal(await activeOption(), 'Bhutan National Bank (BNB)');
    await page.keyboard.press('ArrowUp');
    assert.equal(await activeOption(), 'Bank Of Bhutan (BoB)');

    // Escape closes the list and gives the focus back to its field.
    await page.keyboard.press('Escape');
    assert.equal(await box.getAttribute('aria-expanded'), 'false');
    await assertFocused(box, 'the bank field');

    await page.keyboard.press('Enter');
    await assertFocused(search, 'the search field');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    assert.equal(await box.getAttribute('aria-expanded'), 'false');
    await see(page, 'Bhutan National Bank (BNB)');
    await user.finish();
  });
});
