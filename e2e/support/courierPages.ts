import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { auditIfMoved } from './audit';
import { secrets, testControl } from './browser';
import { chooseParcelPhoto, payByBank, pickOnMap, press, see, type, verifyOtp } from './pages';

export type Position = { latitude: number; longitude: number };

type Reply = { status(): number; json(): Promise<any>; text(): Promise<string> };

const json = async (reply: Reply, what: string) => {
  assert.ok(reply.status() < 300, `${what} answered ${reply.status()}: ${await reply.text()}`);
  return reply.json();
};

export type Receiver = { name: string; phone: string; email: string };

type BookedParcel = {
  id: string;
  attributes: {
    tracking_no: string;
    pick_up_point: string;
    pick_up_latitude: number;
    pick_up_longitude: number;
    destination: string;
    destination_latitude: number;
    destination_longitude: number;
  };
};

/**
 * From the home screen: an instant parcel from where the customer stands to a place tapped on
 * the map, with a photo, paid by bank and the code `paymentCode` reads. Gives the parcel as the
 * server booked it.
 */
export const sendParcel = async (
  page: Page,
  here: string,
  receiver: Receiver,
  photo: Buffer,
  paymentCode = async () => (await codeFor({ email: 'customer@vuro.test' })).code,
) => {
  await press(page, 'Send a parcel');
  await see(page, new RegExp(`^${here}`));
  await press(page, 'Drop-off location');
  await pickOnMap(page, here);
  await type(page, 'Receiver name', receiver.name);
  await type(page, 'Phone number', receiver.phone);
  await type(page, 'Email', receiver.email);
  await chooseParcelPhoto(page, photo);
  await type(page, 'Weight of the package (kg)', '2');
  await type(page, 'Length of the package (cm)', '30');
  await type(page, 'Width of the package (cm)', '20');
  await type(page, 'Height of the package (cm)', '10');
  const booked = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/v1/parcels') && reply.request().method() === 'POST',
  );
  await press(page, 'Submit');
  const parcel = (await json(await booked, 'POST /parcels')).data as BookedParcel;

  await see(page, 'Choose your bank');
  await payByBank(page, 'Bank of Bhutan', '123456789');
  await see(page, 'Enter your OTP');
  await verifyOtp(page, await paymentCode());
  await see(page, 'Thank you for your payment');
  await press(page, 'OK');
  await see(page, 'Send a parcel');
  return parcel;
};

/** The latest one-time code the server sent to this holder, kept out of the console. */
export const codeFor = async (holder: { email: string } | { phone: string }) => {
  const query = 'email' in holder ? `email=${holder.email}` : `phone=${holder.phone}`;
  const answer = (await testControl(`/otp?${query}`)) as { code: string; purpose: string };
  secrets.add(answer.code);
  return answer;
};

/** Moves the browser's reported position, as the courier walks; positions stay out of the log. */
export const walkTo = async (context: BrowserContext, position: Position) => {
  secrets.add(String(position.latitude));
  secrets.add(String(position.longitude));
  await context.setGeolocation(position);
};

/** A few metres north of a place: near it by the route, but not there yet. */
export const justShortOf = (latitude: number, longitude: number): Position => ({
  latitude: latitude + 0.0001,
  longitude,
});

/** Drags a slide control's knob across its whole track, as a finger would. */
export const slide = async (page: Page, text: string) => {
  const knob = page
    .getByRole('slider', { name: text, exact: true })
    .filter({ visible: true })
    .first();
  await knob.waitFor({ timeout: 15_000 });
  const track = await knob.locator('..').boundingBox();
  const box = await knob.boundingBox();
  assert.ok(track && box, `the "${text}" control has no size`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  const end = track.x + track.width - 4;
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(box.x + box.width / 2 + ((end - box.x - box.width / 2) * i) / steps, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
};

type Booked = {
  pick_up_latitude: number;
  pick_up_longitude: number;
  destination_latitude: number;
  destination_longitude: number;
};

/**
 * From an accepted parcel's "Continue to Map" to the receiver's code: walks to the pickup, then
 * to the drop-off, sliding each step, and hands over with the code `receiverCode` reads.
 */
export const carryParcel = async (
  page: Page,
  context: BrowserContext,
  booked: Booked,
  receiverCode: () => Promise<string>,
) => {
  await see(page, 'Continue to Map');
  await press(page, 'Continue to Map');
  await see(page, /min : .* km$/);

  await walkTo(context, justShortOf(booked.pick_up_latitude, booked.pick_up_longitude));
  await see(page, 'Slide right when you reach at the pickup point');
  await slide(page, 'Arrived at pickup');
  await see(page, 'Pick up the parcel and slide to the right');
  await slide(page, 'Go to Destination');

  await walkTo(context, justShortOf(booked.destination_latitude, booked.destination_longitude));
  await see(page, 'Slide right when you reach at the destination');
  await slide(page, 'Arrived');

  await see(page, 'Enter OTP to complete delivery');
  await type(page, 'Enter here...', await receiverCode());
  await press(page, 'Submit');
};

/** Asserts the route line on the trip map is drawn over the whole map, not a corner of it. */
export const assertRouteSpansMap = async (page: Page) => {
  const line = page.locator('svg:has(polyline)').filter({ visible: true }).first();
  await line.waitFor({ timeout: 15_000 });
  const map = line.locator('xpath=ancestor::*[@aria-label="Map"][1]');
  const [drawn, shown] = await Promise.all([line.boundingBox(), map.boundingBox()]);
  assert.ok(drawn && shown, 'the route line or its map is not drawn');
  for (const side of ['x', 'y', 'width', 'height'] as const)
    assert.ok(Math.abs(drawn[side] - shown[side]) < 1, `the route line's ${side} is not the map's`);
};

/** A refused slide leaves the knob at the end: a short drag back lets it spring home. */
export const nudgeBack = async (page: Page, text: string) => {
  const knob = page.getByRole('slider', { name: text, exact: true }).filter({ visible: true });
  const box = await knob.first().boundingBox();
  assert.ok(box, `the "${text}" control has no knob`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 4; i += 1) {
    await page.mouse.move(box.x + box.width / 2 - i * 5, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForFunction(
    (element) => {
      const track = element?.parentElement?.getBoundingClientRect();
      const rest = element?.getBoundingClientRect();
      return !!track && !!rest && rest.x - track.x < 12;
    },
    await knob.first().elementHandle(),
    { timeout: 5_000 },
  );
};

/** Asserts the snackbar, while it shows, leaves the slide control's track clear. */
export const assertUncovered = async (page: Page, text: string) => {
  const knob = page.getByRole('slider', { name: text, exact: true }).filter({ visible: true });
  const track = await knob.first().locator('..').boundingBox();
  const bar = await page.getByTestId('snackbar').boundingBox();
  assert.ok(track && bar, `the "${text}" control or the snackbar is not drawn`);
  const apart =
    bar.y + bar.height <= track.y ||
    track.y + track.height <= bar.y ||
    bar.x + bar.width <= track.x ||
    track.x + track.width <= bar.x;
  assert.ok(apart, `the snackbar covers the "${text}" control`);
};

const startsWith = (text: string) =>
  new RegExp(`^${text.slice(0, 20).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** Taps the pickup place of a request card to read the request in full. */
export const openRequest = async (page: Page, pickUpPoint: string) => {
  await see(page, 'From');
  await see(page, 'To');
  await page.getByText(startsWith(pickUpPoint)).filter({ visible: true }).first().click();
};

/** Swipes the request card whose sender is shown to the right, to reveal "Accept". */
export const swipeOpen = async (page: Page, senderName: string) => {
  const name = page.getByText(senderName, { exact: true }).filter({ visible: true }).first();
  await name.waitFor({ timeout: 15_000 });
  const box = await name.boundingBox();
  assert.ok(box, `no card of ${senderName}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x + i * 15, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
};

/** Opens one of the signed-in tabs by its label. */
export const openTab = async (page: Page, name: string) => {
  await auditIfMoved(page);
  await page
    .getByRole('tab')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true })
    .first()
    .click();
};

/** The delivery photo: the camera's file chooser gets one picture, then the upload answers. */
export const takeDeliveryPhoto = async (page: Page, png: Buffer) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Please take a photo to confirm delivery.' }).click();
  await (await chooser).setFiles({ name: 'delivered.png', mimeType: 'image/png', buffer: png });
  await see(page, 'Confirm upload');
};

/** The page's own banner of a notification, by its title. */
export const notificationBanner = (page: Page, title: string) =>
  page.getByRole('alert').filter({ hasText: title }).first();

/** Closes the notification banners the page stacked up while the user was away. */
export const dismissNotifications = async (page: Page) => {
  const close = page.getByRole('button', { name: 'Dismiss notification' });
  // Banners also go by themselves, so one may be gone before its button is pressed.
  while ((await close.count()) > 0)
    await close
      .first()
      .click({ timeout: 1_000 })
      .catch(() => {});
};

/** Gives the rating its stars and sends it. */
export const rateDriver = async (page: Page, stars: number) => {
  await see(page, 'Rate Your Driver', 20_000);
  await page.getByRole('button', { name: `${stars} stars` }).click();
  await press(page, 'Submit');
};
