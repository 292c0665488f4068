/*
 * Takes one customer through the whole booking of a parcel: map, receiver, photo, sizes, bank
 * payment and one-time code, and then compares the result with the server's record. The answer to
 * the booking request is caught on its way to the page, because its id and tracking number are
 * needed later for the receipt and for the final read. Pickers and dialogs that the booking itself
 * does not need are opened along the way so that they can be audited.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { audit } from './support/audit';
import { closeBrowser, ORIGIN, resetServer, testControl } from './support/browser';
import {
  chooseParcelPhoto,
  customerOpens,
  openDropdown,
  openSchedulePickers,
  payByBank,
  pickOnMap,
  press,
  see,
  seeServerPicture,
  type,
  verifyOtp,
} from './support/pages';
import { clockTowerPlaza, onePixelPng } from './support/fixtures';

/**
 * Escapes the characters that have a meaning in a regular expression, so a picked name is matched
 * letter for letter. "Plaza (East)" becomes ^Plaza \(East\), where unescaped brackets would form a
 * group and miss the real ones.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

describe('sending a parcel', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('a customer books a parcel with a photo, pays by bank and sees it requested', async () => {
    const user = await customerOpens('Send a parcel', clockTowerPlaza);
    const { page } = user;

    await see(page, /^Clock Tower Plaza/);
    await press(page, 'Drop-off location');
    const dropOff = await pickOnMap(page, 'Clock Tower Plaza');
    // The row shows the start of the picked name.
    await see(page, startsWith(dropOff.slice(0, 20)));

    // The receiver list and the pickup window's pickers, each audited open, then put back.
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await openDropdown(page, 'Select Receiver');
    await page.getByRole('combobox', { name: 'Receiver' }).click();
    await page.getByRole('radio', { name: 'No', exact: true }).click();
    await openSchedulePickers(page, 'Instant Pickup');

    await type(page, 'Receiver name', 'Pema Dorji');
    await type(page, 'Phone number', '77112233');
    await type(page, 'Email', 'pema@vuro.test');
    await chooseParcelPhoto(page, onePixelPng);
    await type(page, 'Weight of the package (kg)', '2');
    await type(page, 'Length of the package (cm)', '30');
    await type(page, 'Width of the package (cm)', '20');
    await type(page, 'Height of the package (cm)', '10');
    await see(page, 'Instant Pickup');
    // The wait starts before Submit is pressed and is awaited after it: started later it could
    // miss a quick answer, and awaited here it would hold up the press it depends on. The POST
    // test keeps out reads of the same address.
    const booked = page.waitForResponse(
      (reply) => reply.url().endsWith('/api/v1/parcels') && reply.request().method() === 'POST',
    );
    await press(page, 'Submit');
    const parcel = (await (await booked).json()) as {
      data: { id: string; attributes: { tracking_no: string } };
    };

    await see(page, 'Choose your bank');
    await payByBank(page, 'Bank of Bhutan', '123456789');

    await see(page, 'Enter your OTP');
    // Asked for only once the code screen is up, so the code belongs to the payment just begun.
    const { code } = (await testControl(`/otp?email=${demoUsers.customer.email}`)) as {
      code: string;
    };
    await verifyOtp(page, code);

    await see(page, 'Thank you for your payment');
    await seeServerPicture(page);
    await see(page, `Tracking No: ${parcel.data.attributes.tracking_no}`);
    await see(page, 'Sender');
    await see(page, 'Receiver');
    await press(page, 'OK');
    await see(page, 'Send a parcel');

    const reply = await page.request.get(`${ORIGIN}/api/v1/parcels/${parcel.data.id}`);
    assert.equal(reply.status(), 200);
    const record = (await reply.json()) as { data: { attributes: { status: string } } };
    // The thank-you screen shows only what the page believes; this status is read from the server.
    assert.equal(record.data.attributes.status, 'requested');

    // The pending row and the cancel warning, audited as shown; the parcel stays asked for.
    await page
      .getByRole('tab', { name: /My Parcels/ })
      .first()
      .click();
    await see(page, 'Pending');
    await audit(page);
    await press(page, 'Pending');
    await press(page, 'Cancel Parcel');
    await page.getByRole('dialog', { name: 'Warning' }).waitFor({ timeout: 5_000 });
    await audit(page);
    await press(page, 'Close');
    // Closing the warning must leave the parcel as it was, so the button to cancel it is still on
    // offer.
    await see(page, 'Cancel Parcel');
    await user.finish();
  });
});
