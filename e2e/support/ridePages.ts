import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoUsers } from '../../server/src/seed';
import { openUser, ORIGIN, secrets, testControl } from './browser';
import { openTab } from './courierPages';
import { bluePoppySquare } from './fixtures';
import {
  enabled,
  openDropdown,
  openSchedulePickers,
  payByBank,
  pickOnMap,
  open,
  press,
  see,
  signIn,
  verifyOtp,
} from './pages';

/** The demo driver, signed in a few streets off, on the list of rides that wait for one. */
export const driverOpens = async () => {
  const driver = await openUser({ geolocation: bluePoppySquare });
  await open(driver.page);
  await signIn(driver.page, demoUsers.driver);
  await openTab(driver.page, 'Ride Request');
  return driver;
};

export type BookedTrip = {
  id: string;
  attributes: {
    otp: string;
    total_fees: number;
    pickup_point: string;
    pickup_latitude: number;
    pickup_longitude: number;
    destination: string;
    destination_latitude: number;
    destination_longitude: number;
  };
};

/**
 * On the booking form, from where the customer stands (`here`) to a place tapped on the map, in
 * a car, paid from a Bhutan National Bank account with the bank's code (`paymentCode` reads it,
 * from the test hooks unless told otherwise). Ends on the summary;
 * gives the fare and the trip as the server booked it, its rider's code kept out of the console.
 */
type CodeReader = () => Promise<string>;

const hookCode: CodeReader = async () =>
  ((await testControl(`/otp?email=${demoUsers.customer.email}`)) as { code: string }).code;

export const bookRide = async (page: Page, here: string, paymentCode: CodeReader = hookCode) => {
  const { fare, trip, code } = await bookRideToCode(page, here, paymentCode);
  await verifyOtp(page, code);
  await see(page, 'Thank you for your payment');
  return { fare, trip };
};

/** The same road up to the code screen; gives the bank's code as well. */
export const bookRideToCode = async (
  page: Page,
  here: string,
  paymentCode: CodeReader = hookCode,
) => {
  await see(page, new RegExp(`^${here}`));
  await see(page, 'Distance: 0');
  await press(page, 'Destination');
  const destination = await pickOnMap(page, here);
  await see(page, destination.length > 40 ? `${destination.slice(0, 40)}...` : destination);
  await see(page, /^Distance: \d+\.\d\d Km$/);

  await openSchedulePickers(page, 'Instant Pick Up');
  await openDropdown(page, 'Select car type');
  await page.getByRole('option', { name: 'Car', exact: true }).click();
  await enabled(page, 'Book Vuro');
  const fare = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/trips/calculate'));
  await press(page, 'Book Vuro');
  const { data: fee } = (await (await fare).json()) as {
    data: { attributes: { amount: number } };
  };
  await see(page, 'Ride Fee');
  await see(page, `Nu. ${fee.attributes.amount}`);

  const booked = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/v1/trips') && reply.request().method() === 'POST',
  );
  await press(page, 'Submit');
  const trip = ((await (await booked).json()) as { data: BookedTrip }).data;
  secrets.add(trip.attributes.otp);
  assert.equal(trip.attributes.total_fees, fee.attributes.amount);

  await see(page, 'Choose your bank');
  await see(page, `Payment amount: Nu. ${fee.attributes.amount}`);
  // A ride pays from a Bhutan National Bank account of 13 digits.
  await payByBank(page, 'Bhutan National Bank', '2001122334455');

  await see(page, 'Enter your OTP');
  return { fare: fee.attributes.amount, trip, code: await paymentCode() };
};

/** The trip as the signed-in user reads it. */
export const readTrip = async (page: Page, id: string) => {
  const reply = await page.request.get(`${ORIGIN}/api/v1/trips/${id}`);
  assert.equal(reply.status(), 200);
  return reply.json();
};
