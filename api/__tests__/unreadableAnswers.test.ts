import { http, HttpResponse } from 'msw';

import { UNREADABLE_ANSWER } from '../document';
import * as locations from '../locationServices';
import * as parcels from '../parcelServices';
import { logout, profileService } from '../sessionServices';
import * as users from '../userServices';
import { createTestStore } from '../../test/testStore';
import { server } from '../../test/server';

const photoForm = () => {
  const form = new FormData();
  form.append('photo[image]', new Blob(['x'], { type: 'image/jpeg' }), 'image');
  return form;
};

// Calls whose answer the app reads: [name, call]
// prettier-ignore
const reading: [string, () => Promise<unknown>][] = [
  ['the parcel list', () => parcels.parcelServices('get', { page: 1 })],
  ['the booking', () => parcels.parcelServices('post', undefined, { parcel: {} })],
  ['one parcel', () => parcels.deliveryActionServices('get', 12)],
  ['a parcel transition', () => parcels.parcelTransition('put', 12, undefined, { parcel: { action: 'cancel' } })],
  ['the job list', () => parcels.deliveryServices('get', { page: 1 })],
  ['a job transition', () => parcels.deliveryAction('put', 40, undefined, { delivery: { action: 'accept' } })],
  ['a payment message', () => parcels.paymentService('post', 12, { message_type: 'DR' })],
  ['a rating', () => parcels.ratingServices('post', 12, undefined, { rating: { score: 4 } })],
  ['a picture upload', () => users.uploadPhoto('post', undefined, photoForm(), users.multipartHeaders)],
  ['a picture change', () => users.updatePhoto('put', 3, photoForm(), users.multipartHeaders)],
  ['the profile', () => profileService('get')],
];

// Answers with a success status that are not the document asked for: [kind, answer]
const notDocuments: [string, () => Response][] = [
  [
    'an HTML page',
    () =>
      new HttpResponse('<!DOCTYPE html><html><body>Welcome to the hotspot</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['an empty body', () => new HttpResponse('', { status: 200 })],
  ['no content', () => new HttpResponse(null, { status: 204 })],
  ['an object without data', () => HttpResponse.json({ ok: true })],
  ['a null data', () => HttpResponse.json({ data: null })],
];

const cases = reading.flatMap(([name, call]) =>
  notDocuments.map(([kind, answer]) => [name, kind, call, answer] as const),
);

it.each(cases)('%s fails on %s, and the snackbar says so', async (_name, _kind, call, answer) => {
  const store = createTestStore();
  server.use(http.all(/.*/, answer));
  await expect(call()).rejects.toBe(UNREADABLE_ANSWER);
  expect(store.state.notifyMessage).toMatchObject({
    isNotify: true,
    severity: 'error',
    message: UNREADABLE_ANSWER,
  });
  // The overlay is down again, as after any other failure.
  expect(store.state.loader.isLoad).toBe(false);
});

// Calls whose answer is not read stay successes on an empty answer.
// prettier-ignore
const notReading: [string, () => Promise<unknown>][] = [
  ['the sign-out', () => logout(createTestStore().dispatch)],
  ['the delivery photo of a parcel', () => parcels.deliveryActionServices('put', 12, undefined, { a: 1 })],
  ['a deletion', () => locations.locationServicesAction('delete', 3)],
];

it.each(notReading)('%s succeeds on no content', async (_name, call) => {
  const store = createTestStore();
  server.use(http.all(/.*/, () => new HttpResponse(null, { status: 204 })));
  await expect(call()).resolves.toBeDefined();
  expect(store.state.notifyMessage.isNotify).not.toBe(true);
});
