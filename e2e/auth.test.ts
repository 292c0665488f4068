/*
 * Drives the sign-in form in a browser page against a running server, and checks what the user
 * sees, what the phone's storage keeps and what survives a reload. Texts on screen tell the states
 * apart: "Create an account" marks the login screen, "My Parcels" a signed-in customer and "Ride
 * Request" a signed-in courier. Tests share one server and its demo users, so its state is reset
 * before each of them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, ORIGIN, resetServer, testControl } from './support/browser';
import { open, see, signIn, type } from './support/pages';
import { storedText } from './support/signUpPages';

describe('signing in', () => {
  // The reset matters most for the wrong-password test, whose failed attempts would otherwise
  // count against the same customer in later tests.
  beforeEach(resetServer);
  after(closeBrowser);

  test('a cold start shows the splash screen, then "Login"', async () => {
    const user = await openUser();
    await open(user.page);
    await see(user.page, 'Ride and Delivery App');
    await see(user.page, 'Create an account');
    await user.finish();
  });

  test("a wrong password shows the server's error in the snackbar", async () => {
    const user = await openUser();
    await open(user.page);
    // Keeps the demo customer's login and swaps only the password.
    await signIn(user.page, { ...demoUsers.customer, password: 'not-the-password' });
    await see(user.page, 'Invalid Email or password.');
    await see(user.page, 'GOT IT');
    await user.finish();
  });

  test('after ten wrong passwords even the right one is told to wait', async () => {
    // The ten failures go straight to the server, which is quicker than filling in the form. The
    // form then sends the eleventh attempt, with the right password.
    for (let i = 0; i < 10; i += 1) {
      const reply = await fetch(`${ORIGIN}/api/v1/users/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          user: { login: demoUsers.customer.email, password: 'not-the-password' },
        }),
      });
      // A 401 each time shows that the limit has not set in during the first ten.
      assert.equal(reply.status, 401);
    }
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.customer);
    await see(user.page, 'Too many attempts. Please try again later.');
    await see(user.page, 'GOT IT');
    // Still on the login screen, so the right password did not sign the user in.
    await see(user.page, 'Create an account');
    await user.finish();
  });

  test('a good sign-in reaches the signed-in screen and a reload keeps it', async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.customer);
    await see(user.page, 'My Parcels');
    await user.page.reload();
    // Seen again after the reload without a second sign-in, so the session was restored from
    // storage.
    await see(user.page, 'My Parcels');
    await user.finish();
  });

  test("a courier's sign-in keeps only what the screens read, and a reload draws the same tabs", async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.driver);
    await see(user.page, 'Ride Request');
    const stored = await storedText(user.page);
    // Finds the courier in the stored text first; without this, the absence checks below would
    // also pass on an empty store.
    assert.match(stored, /demodriver/);
    // Picture links, the identity card, licence, vehicle and account numbers stay off the phone.
    for (const left of ['cid_photo', 'driving_license', 'license_no', 'user_vehicle']) {
      assert.ok(!stored.includes(left), `the stored session holds ${left}`);
    }
    // Looks for the values themselves, in case one is stored under another field name.
    for (const number of ['10000000002', '200000002', 'DL-0002', 'DEMO-2']) {
      assert.ok(!stored.includes(number), 'a number reached the stored session');
    }
    // The tabs must still be drawn from the reduced session, so dropping a field they need would
    // show up here.
    await user.page.reload();
    await see(user.page, 'Ride Request');
    await see(user.page, 'Delivery Request');
    await user.finish();
  });

  test('a session the server expires leads back to "Login" on the next request', async () => {
    const user = await openUser();
    await open(user.page);
    await signIn(user.page, demoUsers.customer);
    await see(user.page, 'My Parcels');
    // Ends the session on the server only; the page still holds its own copy until the reload
    // makes it ask again.
    await testControl('/expire-session', { email: demoUsers.customer.email });
    await user.page.reload();
    await see(user.page, 'Create an account');
    await user.finish();
  });

  test('the form asks for both fields before sending', async () => {
    const user = await openUser();
    await open(user.page);
    await see(user.page, 'Create an account');
    await type(user.page, 'Email/Phone', '');
    await user.page.getByRole('button', { name: 'Login' }).click();
    // One press must show both messages, not just the first.
    await see(user.page, 'Email cant be blank*');
    await see(user.page, 'Password cant be blank*');
    await user.finish();
  });
});
