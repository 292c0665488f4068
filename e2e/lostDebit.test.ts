/*
 * Simulates a payment whose outcome the page cannot know: the server carries out the debit, but
 * the browser receives a time-out page. The test follows the customer from booking through the
 * code to the dialog and the contact screen, then asks the server whether the trip was paid.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, resetServer, testControl } from './support/browser';
import { customerOpens, see, verifyOtp } from './support/pages';
import { bookRideToCode } from './support/ridePages';
import { clockTowerPlaza } from './support/fixtures';

describe('a debit whose answer a gateway replaces', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('reaches the bank once, is never called failed and leads to the contact screen', async () => {
    const user = await customerOpens('Book a ride', clockTowerPlaza);
    const { page } = user;
    const { trip, code } = await bookRideToCode(page, 'Clock Tower Plaza');

    // The debit reaches the server; the page gets the gateway's time-out page instead.
    const debits: number[] = [];
    // Registered after the code has been obtained and before it is entered, so the debit cannot
    // slip past. Payment messages of other types go on untouched.
    await page.route('**/api/v1/trips/*/payments', async (route) => {
      const message = route.request().postDataJSON() as { message_type?: string };
      if (message.message_type !== 'DR') return route.continue();
      // This sends the real request and waits for the server's answer, so the debit has happened
      // before the 504 is handed to the page.
      const answered = await route.fetch();
      debits.push(answered.status());
      return route.fulfill({
        status: 504,
        contentType: 'text/html',
        body: '<html><body>504 Gateway Time-out</body></html>',
      });
    });
    await verifyOtp(page, code);

    const dialog = page.getByRole('dialog', { name: 'Payment not confirmed' });
    await dialog.waitFor({ timeout: 15_000 });
    await see(page, 'Your payment could not be confirmed. Please contact us before paying again.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await see(page, 'How can we help you?');
    assert.equal(await page.getByText('Your payment has been failed.').count(), 0);
    // One entry means one debit: a silent retry would leave [200, 200].
    assert.deepEqual(debits, [200]);

    const held = (await testControl(`/trips/${trip.id}`)) as { paid: boolean };
    assert.equal(held.paid, true);
    await user.finish();
  });
});
