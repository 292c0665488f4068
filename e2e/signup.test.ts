import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { enabled, open, press, see, type } from './support/pages';
import { mailedCode, mailsTo, signUpAsCustomer, storedText } from './support/signUpPages';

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
    const code = await mailedCode(customer.email);
    await user.page.getByLabel('Code', { exact: true }).fill(code);
    await enabled(user.page, 'Verify');
    await press(user.page, 'Verify');
    await see(user.page, 'User confirmed successfully');
    await see(user.page, 'My Parcels');
    const stored = await storedText(user.page);
    assert.match(stored, /sonam\.e2e/);
    for (const secret of [customer.password, code, customer.cid, customer.accountNo]) {
      assert.ok(!stored.includes(secret), 'a secret reached the stored session');
    }
    await user.page.reload();
    await see(user.page, 'My Parcels');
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
    assert.equal(mails.length, 1);
    assert.equal(mails[0].subject, 'Reset password instructions');
    assert.match(mails[0].text, /reset_password_token=\w+/);
    await user.finish();
  });
});
