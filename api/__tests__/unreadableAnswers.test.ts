/*
 * Covers answers that arrive with a success status but are not what was asked for, such as a
 * hotspot's welcome page. A call that reads its answer must then fail with one fixed message, both
 * as the rejection and in the snackbar. The cases are the product of calls and bad answers, less
 * the pairs where the answer is valid for that call. A second group of calls expects no content,
 * so an empty answer succeeds there.
 */
import { http, HttpResponse } from 'msw';

import { ApiUtils } from '../client';
import { UNREADABLE_ANSWER } from '../document';
import * as locations from '../locationServices';
import * as parcels from '../parcelServices';
import * as rides from '../rideServices';
import { logout, profileService } from '../sessionServices';
import * as users from '../userServices';
import { userDocument } from '../../test/fixtures';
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
  ['the sign-up', () => users.userServices('/users', 'post', undefined, { user: {} })],
  ['the password reset', () => users.passwordServices('post', { user: { email: 'a@b.c' } })],
  ['a profile update', () => users.userServiceAction('put', 7, { user: { username: 'pema' } })],
  ['the photo link', () => users.linkProfilePhoto(7, { user: { profile_photo_attributes: { photo_id: '3' } } })],
  ['a saved place added', () => locations.locationServices('post', 7, undefined, { address: {} })],
  ['a saved place edited', () => locations.locationServicesAction('put', 3, undefined, { address: {} })],
  ['a saved place deleted', () => locations.locationServicesAction('delete', 3)],
  ['an enquiry', () => users.enquiryApi('post', undefined, { enquiry: {} })],
  ['a ride rating', () => rides.rideRatingServices('post', 31, undefined, { rating: { score: 4 } })],
  ['the accept of a ride request', () => rides.rideTransitionServices('put', 5, undefined, { ride_request: { action: 'accept' } })],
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

// A no-content answer is a success where the server says so by its status alone; a message
// answer is any JSON object with members.
const answersNoContent = new Set(['a saved place deleted']);
const answersMessage = new Set(['the sign-up', 'the password reset']);
const isMessage = (kind: string) => kind === 'an object without data' || kind === 'a null data';

/**
 * The 21 calls times 5 answers make 105 pairs. Leaving out no content for the deleted place, and
 * the two message kinds for both the sign-up and the password reset, takes away 5, so 100 tests
 * run.
 */
const cases = reading.flatMap(([name, call]) =>
  notDocuments
    .filter(([kind]) => !(kind === 'no content' && answersNoContent.has(name)))
    .filter(([kind]) => !(isMessage(kind) && answersMessage.has(name)))
    .map(([kind, answer]) => [name, kind, call, answer] as const),
);

// The two %s take the call's name and the kind of answer; the two functions after them run only
// inside the test.
it.each(cases)('%s fails on %s, and the snackbar says so', async (_name, _kind, call, answer) => {
  // The store must exist before the call, as the client sends its snackbar and loader actions
  // through the dispatch bound at that moment.
  const store = createTestStore();
  server.use(http.all(/.*/, answer));
  // The client's readBody turns an error thrown by a reader into its message, so the rejection is
  // a string and toBe can compare it.
  await expect(call()).rejects.toBe(UNREADABLE_ANSWER);
  expect(store.state.notifyMessage).toMatchObject({
    isNotify: true,
    severity: 'error',
    message: UNREADABLE_ANSWER,
  });
  // The overlay is down again, as after any other failure.
  expect(store.state.loader.isLoad).toBe(false);
});

it('a profile update without a role fails, and the snackbar says so', async () => {
  const store = createTestStore();
  // Takes the relationships off the fixture user so that the answer below can put back the profile
  // alone, leaving no role for the updated session.
  const { relationships, ...withoutRoles } = userDocument().data;
  server.use(
    http.all(/.*/, () =>
      HttpResponse.json({
        data: { ...withoutRoles, relationships: { profile: relationships?.profile } },
      }),
    ),
  );
  await expect(users.userServiceAction('put', 7, { user: {} })).rejects.toBe(UNREADABLE_ANSWER);
  expect(store.state.notifyMessage.message).toBe(UNREADABLE_ANSWER);
});

// Calls whose server answers with no content: an empty answer is a success, a page is not.
// prettier-ignore
const noContentCalls: [string, () => Promise<unknown>][] = [
  ['the sign-out', () => logout(ApiUtils.dispatch)],
  ['the account deletion', () => users.userServiceAction('delete', '')],
  ['the delivery photo of a parcel', () => parcels.deliveryActionServices('put', 12, undefined, { a: 1 })],
];
/**
 * A 204 needs the null body: the Response constructor throws if that status is given even an empty
 * text.
 */
const empties: [string, () => Response][] = [
  ['no content', () => new HttpResponse(null, { status: 204 })],
  ['an empty body', () => new HttpResponse('', { status: 200 })],
];

// Three calls times two empty answers give six tests.
it.each(
  noContentCalls.flatMap(([name, call]) =>
    empties.map(([kind, answer]) => [name, kind, call, answer] as const),
  ),
)('%s succeeds on %s', async (_name, _kind, call, answer) => {
  const store = createTestStore();
  server.use(http.all(/.*/, answer));
  // No matcher is needed for success: a rejection here fails the test by itself.
  await call();
  // Passes whether isNotify is false or not set at all.
  expect(store.state.notifyMessage.isNotify).not.toBe(true);
});

// The slice picks the sign-out and the account deletion by position, and notDocuments[0] below is
// likewise the HTML page by position, so new entries belong at the end of either list.
it.each(noContentCalls.slice(0, 2))('%s fails on an HTML page', async (_name, call) => {
  const store = createTestStore();
  server.use(http.all(/.*/, notDocuments[0][1]));
  await expect(call()).rejects.toBe(UNREADABLE_ANSWER);
  expect(store.state.notifyMessage.message).toBe(UNREADABLE_ANSWER);
});
