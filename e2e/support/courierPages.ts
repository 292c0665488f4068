import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { ORIGIN, secrets, testControl } from './browser';
import { press, see } from './pages';

export type Position = { latitude: number; longitude: number };

type Reply = { status(): number; json(): Promise<any>; text(): Promise<string> };

const json = async (reply: Reply, what: string) => {
  assert.ok(reply.status() < 300, `${what} answered ${reply.status()}: ${await reply.text()}`);
  return reply.json();
};

/** The app's own API from a signed-in browser: the session cookie and the CSRF echo. */
const api = async (context: BrowserContext) => {
  const cookies = await context.cookies(ORIGIN);
  const csrf = cookies.find((cookie) => cookie.name === 'CSRF-TOKEN')?.value ?? '';
  const post = async (path: string, data: object) =>
    json(
      await context.request.post(`${ORIGIN}/api/v1${path}`, {
        data,
        headers: { 'X-CSRF-Token': decodeURIComponent(csrf) },
      }),
      `POST ${path}`,
    );
  return { post };
};

export type Booking = {
  from: Position & { name: string };
  to: Position & { name: string };
  receiver: { name: string; phone: string; email: string };
};

/**
 * A parcel booked and paid by bank through the app's API, as the customer signed in on this
 * browser. Returns the parcel's id.
 */
export const bookPaidParcel = async (context: BrowserContext, booking: Booking) => {
  const { post } = await api(context);
  const parcel = await post('/parcels', {
    parcel: {
      pick_up_point: booking.from.name,
      pick_up_latitude: booking.from.latitude,
      pick_up_longitude: booking.from.longitude,
      destination: booking.to.name,
      destination_latitude: booking.to.latitude,
      destination_longitude: booking.to.longitude,
      pick_up_type: 'instant',
      receiver_attributes: booking.receiver,
      items_attributes: [{ description: 'Books', weight: 2, length: 30, width: 20, height: 10 }],
    },
  });
  const id: string = parcel.data.id;
  const orderNo: string = parcel.data.attributes.payment.data[0].attributes.order_no;
  const pay = (message: object) => post(`/parcels/${id}/payments`, message);

  const opened = await pay({ order_no: orderNo, message_type: 'AR', category: 'delivery_fees' });
  const transaction = opened.result.bfs_bfsTxnId as string;
  const account = { account_no: '123456789', bank_id: '1010' };
  secrets.add(account.account_no);
  const checked = await pay({
    ...account,
    order_no: orderNo,
    message_type: 'AE',
    transaction_id: transaction,
  });
  assert.equal(checked.result.bfs_responseCode, '00');
  const { code } = await codeFor({ email: 'customer@vuro.test' });
  const debited = await pay({
    order_no: orderNo,
    message_type: 'DR',
    ...account,
    transaction_id: transaction,
    otp: code,
  });
  assert.equal(debited.result.bfs_debitAuthCode, '00');
  return id;
};

/** The latest one-time code the server sent to this holder, kept out of the console. */
export const codeFor = async (holder: { email: string } | { phone: string }) => {
  const query = 'email' in holder ? `email=${holder.email}` : `phone=${holder.phone}`;
  const answer = (await testControl(`/otp?${query}`)) as { code: string; purpose: string };
  secrets.add(answer.code);
  return answer;
};

/** Moves the browser's reported position, as the courier walks. */
export const walkTo = (context: BrowserContext, position: Position) =>
  context.setGeolocation(position);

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

/** Opens one of the signed-in tabs by its label. */
export const openTab = async (page: Page, name: string) => {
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
  await page.getByRole('button', { name: 'Take a delivery photo' }).click();
  await (await chooser).setFiles({ name: 'delivered.png', mimeType: 'image/png', buffer: png });
  await see(page, 'Confirm upload');
};

/** Closes the notification banners the page stacked up while the user was away. */
export const dismissNotifications = async (page: Page) => {
  const close = page.getByRole('button', { name: 'Dismiss notification' });
  while ((await close.count()) > 0) await close.first().click();
};

/** Gives the rating its stars and sends it. */
export const rateDriver = async (page: Page, stars: number) => {
  await see(page, 'Rate Your Driver', 20_000);
  await page.getByRole('button', { name: `${stars} stars` }).click();
  await press(page, 'Submit');
};
