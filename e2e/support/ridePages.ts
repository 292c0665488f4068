import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { distanceKm } from '../../server/src/parcels';
import { tripFee } from '../../server/src/trips';
import { ORIGIN, secrets } from './browser';
import { codeFor, type Position } from './courierPages';

type Place = Position & { name: string };

const API = `${ORIGIN}/api/v1`;

/** The signed-in user's API requests, with the session cookie and the CSRF header it holds. */
const userApi = async (page: Page) => {
  const cookies = await page.context().cookies(ORIGIN);
  const token = cookies.find((cookie) => cookie.name === 'CSRF-TOKEN')?.value ?? '';
  const headers = { 'X-CSRF-Token': decodeURIComponent(token) };
  const send = async (method: 'get' | 'post', path: string, data?: object) => {
    const reply = await page.request[method](`${API}${path}`, { headers, data });
    assert.ok(
      reply.status() < 300,
      `${method} ${path} answered ${reply.status()}: ${await reply.text()}`,
    );
    return reply.json();
  };
  return {
    get: (path: string) => send('get', path),
    post: (path: string, data: object) => send('post', path, data),
  };
};

export type BookedRide = { id: string; otp: string; fee: number };

/**
 * A ride the signed-in customer books and pays by bank and code, as the booking and payment
 * screens send it. Gives the trip and the rider's code, kept out of the console.
 */
export const bookPaidRide = async (page: Page, from: Place, to: Place): Promise<BookedRide> => {
  const api = await userApi(page);
  const distance = distanceKm(from.latitude, from.longitude, to.latitude, to.longitude);
  const fee = tripFee(distance, 1) as number;
  const created = await api.post('/trips', {
    trip: {
      status: 'pending',
      pickup_type: 'instant',
      pickup_from: '',
      pickup_to: '',
      pickup_point: from.name,
      pickup_latitude: from.latitude,
      pickup_longitude: from.longitude,
      special_instructions: '',
      destination: to.name,
      destination_latitude: to.latitude,
      destination_longitude: to.longitude,
      distance,
      duration: '',
      total_fees: fee,
      vehicle_id: '1',
      share_vehicle: false,
    },
  });
  const trip = created.data;
  const orderNo = trip.attributes.payment.data[0].attributes.order_no;
  const pay = (message: object) =>
    api.post(`/trips/${trip.id}/payments`, { order_no: orderNo, ...message });
  const ar = await pay({ message_type: 'AR', category: 'ride_fees' });
  const account = {
    bank_id: '1020',
    account_no: '2001122334455',
    transaction_id: ar.result.bfs_bfsTxnId,
  };
  secrets.add(account.account_no);
  await pay({ ...account, message_type: 'AE' });
  const { code } = await codeFor({ email: 'customer@vuro.test' });
  const dr = await pay({ ...account, message_type: 'DR', otp: code });
  assert.equal(dr.result.bfs_debitAuthCode, '00');
  const otp = String(trip.attributes.otp);
  secrets.add(otp);
  return { id: String(trip.id), otp, fee };
};

/** The trip as its rider reads it. */
export const riderTrip = async (page: Page, id: string) =>
  (await userApi(page)).get(`/trips/${id}`);
