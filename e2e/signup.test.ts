/*
 * Drives the account screens in a real browser: signing up with a mailed code, the form's mismatch
 * message and way back, and the request for a password reset. Each test opens a fresh user on a
 * freshly reset server and ends with finish(), which audits the last screen and fails on any
 * problem the page watchers collected, so a test that skipped it would lose those checks.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { audit } from './support/audit';
import { assertFocusedWhenSettled, shown } from './support/keyboardPages';
import { enabled, open, openDropdown, press, see, type } from './support/pages';
import {
  fillCustomerForm,
  mailedCode,
  mailsTo,
  signUpAsCustomer,
  storedText,
  typeInForm,
} from './support/signUpPages';

/**
 * The second test spreads this object and replaces username, email, phone and cid, keeping the
 * names, password and account number.
 */
const customer = {
  firstName: 'Sonam',
  username: 'sonam.e2e',
  password: 'Sonam#2026',
  cid: '11512009876',
  phone: '17654321',
  email: 'sonam.e2e@vuro.test',
  accountNo: '209988776',
};

describe('signing up', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a new customer confirms the mailed code and lands on the home screen signed in', async () => {
    const user = await openUser();
    await open(user.page);
    await signUpAsCustomer(user.page, customer);
    await see(user.page, 'Enter your OTP');
    // The code field has the focus once the busy overlay has gone: the code goes in at once.
    const field = shown(user.page.getByLabel('Code', { exact: true }));
    await assertFocusedWhenSettled(user.page, field, 'the code field');
    const code = await mailedCode(customer.email);
    await user.page.keyboard.type(code);
    // The keys went to whatever had the focus, so this shows that the field itself received the
    // whole code.
    assert.equal(await field.inputValue(), code);
    await enabled(user.page, 'Verify');
    await press(user.page, 'Verify');
    await see(user.page, 'User confirmed successfully');
    await see(user.page, 'My Parcels');
    const stored = await storedText(user.page);
    // Finding the username first proves that a session was stored; without it, the absence checks
    // below would also pass on empty storage.
    assert.match(stored, /sonam\.e2e/);
    for (const secret of [customer.password, code, customer.cid, customer.accountNo]) {
      assert.ok(!stored.includes(secret), 'a secret reached the stored session');
    }
    // A reload drops the page's memory, so the home screen must come back from what the browser
    // kept.
    await user.page.reload();
    await see(user.page, 'My Parcels');
    await user.finish();
  });

  test('a mismatch reads twice without overlap, the bank list opens, and the code screen goes back', async () => {
    const user = await openUser();
    const { page } = user;
    await open(page);
    await press(page, 'Create an account');
    await see(page, 'Personal Information');
    await typeInForm(page, 'Password', 'Sonam#2026');
    await typeInForm(page, 'Password Confirmation', 'Sonam#2027');
    // Leaving the field is enough for both copies of the message.
    await page.keyboard.press('Tab');
    const copies = page.getByText('Passwords do not match', { exact: true });
    await copies.nth(1).waitFor({ timeout: 5_000 });
    // The message changes neither the address, the title nor the open dialogs, so auditIfMoved
    // would not notice it; the audit is asked for directly.
    await audit(page);
    const [under, below] = await Promise.all([
      copies.nth(0).boundingBox(),
      copies.nth(1).boundingBox(),
    ]);
    assert.ok(under && below, 'a copy of the mismatch is not drawn');
    // y grows downwards: a first copy at y 300 with height 18 ends at 318, so the second may start
    // at 318 or lower. Touching passes.
    assert.ok(under.y + under.height <= below.y, 'the two copies of the mismatch overlap');

    await openDropdown(page, 'Select Bank');
    await page.getByRole('option', { name: 'Bhutan National Bank (BNB)', exact: true }).click();
    await see(page, 'Bhutan National Bank (BNB)');

    await fillCustomerForm(page, {
      ...customer,
      username: 'sonam.back',
      email: 'back@vuro.test',
      phone: '17654322',
      cid: '11512009877',
    });
    await see(page, 'Enter your OTP');
    // In the browser the header's back is the only way off the code screen.
    assert.equal(await page.getByRole('link', { name: /back/i }).count(), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await see(page, 'Personal Information');
    await user.finish();
  });

  test('"Forgot password" sends a reset link to the outbox and returns to sign-in', async () => {
    const user = await openUser();
    await open(user.page);
    await see(user.page, 'Create an account');
    await press(user.page, 'Forgot password');
    await see(user.page, 'Forgot Password?');
    await type(user.page, 'Please enter your email', demoUsers.customer.email);
    await press(user.page, 'Send email');
    await see(user.page, 'Password reset link send to you email');
    await see(user.page, 'Create an account');
    const mails = await mailsTo(demoUsers.customer.email);
    // Exactly one mail also makes index 0 below sure to exist.
    assert.equal(mails.length, 1);
    assert.equal(mails[0].subject, 'Reset password instructions');
    assert.match(mails[0].text, /reset_password_token=\w+/);
    await user.finish();
  });
});
