/*
 * Pins the HTTP request behind the service functions: method, path, query and body are written out
 * in a table row for each call. The table holds functions rather than promises, so a request
 * starts only inside its own test, after beforeEach has set up a store and the mock answers. One
 * shared test makes the call and compares the first entry of requestLog with the row. Two further
 * tests cover what the table leaves out: what a caller gets back, and how a picture is uploaded.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as locations from '../locationServices';
import * as parcels from '../parcelServices';
import * as resources from '../resourceServices';
import * as rides from '../rideServices';
import { profileService } from '../sessionServices';
import * as users from '../userServices';
import { userDocument } from '../../test/fixtures';
import { requestLog, server } from '../../test/server';
import { createTestStore } from '../../test/testStore';

/**
 * The page goes in as the number 1 and is expected in the log as the text '1', since a query
 * string carries only text.
 */
const q = { page: 1 };
/**
 * The services do not look inside this body; the nested object shows that it arrives whole,
 * compared by value after its trip through JSON.
 */
const b = { thing: { a: 1 } };

// [function, call, method, path, query, body]
// prettier-ignore
const table: [string, () => Promise<unknown>, string, string, object, unknown][] = [
  ['profileService', () => profileService('get'), 'GET', '/users/profile', {}, undefined],
  ['userServices default', () => users.userServices(), 'GET', '/users', {}, undefined],
  ['userServices', () => users.userServices('/users', 'post', undefined, b), 'POST', '/users', {}, b],
  ['userServices list', () => users.userServices('/users', 'get', { per_page: 10 }), 'GET', '/users', { per_page: '10' }, undefined],
  ['getUserServices', () => users.getUserServices('get'), 'GET', '/users', {}, undefined],
  ['userServiceAction', () => users.userServiceAction('put', 7, b), 'PUT', '/users/7', {}, b],
  ['userServiceAction empty id', () => users.userServiceAction('delete', ''), 'DELETE', '/users/', {}, undefined],
  ['vehicleListServices', () => users.vehicleListServices('get'), 'GET', '/vehicles', {}, undefined],
  ['passwordServices', () => users.passwordServices('post', b), 'POST', '/users/password', {}, b],
  ['enquiryApi', () => users.enquiryApi('post', undefined, b), 'POST', '/enquiries', {}, b],
  ['otpServices', () => users.otpServices(b), 'PUT', '/resend_otp', {}, b],
  ['vehicleServices', () => rides.vehicleServices('get'), 'GET', '/vehicles', {}, undefined],
  ['rideFeeCalculation', () => rides.rideFeeCalculation('post', undefined, b), 'POST', '/trips/calculate', {}, b],
  ['rideServices', () => rides.rideServices('get', q), 'GET', '/trips', { page: '1' }, undefined],
  ['rideServicesAction', () => rides.rideServicesAction('get', 4), 'GET', '/trips/4', {}, undefined],
  // The rider's code travels in the body, never in the query string.
  ['tripsTransitionServices', () => rides.tripsTransitionServices('put', 4, { trip: { action: 'start', trip_otp: '1234' } }), 'PUT', '/trips/4/transition', {}, { trip: { action: 'start', trip_otp: '1234' } }],
  ['rideRequestServices', () => rides.rideRequestServices('get', q), 'GET', '/ride_requests', { page: '1' }, undefined],
  ['rideTransitionServices', () => rides.rideTransitionServices('put', 9, undefined, b), 'PUT', '/ride_requests/9/transition', {}, b],
  ['ridePaymentService', () => rides.ridePaymentService('post', 4, b), 'POST', '/trips/4/payments', {}, b],
  ['rideRatingServices', () => rides.rideRatingServices('post', 4, undefined, b), 'POST', '/trips/4/ratings', {}, b],
  ['parcelServices', () => parcels.parcelServices('get', q), 'GET', '/parcels', { page: '1' }, undefined],
  ['parcelServices create', () => parcels.parcelServices('post', undefined, b), 'POST', '/parcels', {}, b],
  ['parcelFeeCalculation', () => parcels.parcelFeeCalculation('post', undefined, b), 'POST', '/parcels/calculate', {}, b],
  ['deliveryActionServices never sends a query', () => parcels.deliveryActionServices('get', 12, q), 'GET', '/parcels/12', {}, undefined],
  ['deliveryActionServices', () => parcels.deliveryActionServices('put', 12, undefined, b), 'PUT', '/parcels/12', {}, b],
  ['parcelTransition body', () => parcels.parcelTransition('put', 12, undefined, b), 'PUT', '/parcels/12/transition', {}, b],
  ['parcelTransition third argument is the query', () => parcels.parcelTransition('put', 12, q), 'PUT', '/parcels/12/transition', { page: '1' }, undefined],
  ['deliveryServices', () => parcels.deliveryServices('get', q), 'GET', '/deliveries', { page: '1' }, undefined],
  ['deliveryAction', () => parcels.deliveryAction('put', 40, q, b), 'PUT', '/deliveries/40/transition', {}, b],
  ['paymentService third argument is the body', () => parcels.paymentService('post', 12, b), 'POST', '/parcels/12/payments', {}, b],
  ['ratingServices', () => parcels.ratingServices('post', 12, undefined, b), 'POST', '/parcels/12/ratings', {}, b],
  ['locationServices', () => locations.locationServices('get', 7), 'GET', '/users/7/addresses', {}, undefined],
  ['locationServicesAction', () => locations.locationServicesAction('put', 3, undefined, b), 'PUT', '/addresses/3', {}, b],
  ['servicesApi', () => resources.servicesApi('notifications', 'get', { per_page: 2, page: 1 }), 'GET', '/notifications', { per_page: '2', page: '1' }, undefined],
  ['servicesAction', () => resources.servicesAction('notifications/5', 'get'), 'GET', '/notifications/5', {}, undefined],
];

// MSW tries these handlers in the order given and the first match answers, so the catch-all must
// stay last: placed first, it would answer the parcel list with a single record. The list pattern
// still fits a call with page=1, because MSW matches the address without its query.
beforeEach(() => {
  createTestStore();
  // Each call gets the kind of document it reads: the lists a list, the payments a result.
  server.use(
    http.get(/\/(parcels|deliveries)$/, () => HttpResponse.json({ data: [] })),
    http.post(/\/payments$/, () => HttpResponse.json({ result: {} })),
    // An update replaces the session: it answers the whole user.
    http.put(/\/users\/\d+$/, () => HttpResponse.json(userDocument())),
    // A trip step answers the trip at its new status.
    http.put(/\/trips\/\d+\/transition$/, () =>
      HttpResponse.json({ data: { id: '4', attributes: { status: 'accepted' } } }),
    ),
    http.all(/.*/, () => HttpResponse.json({ data: { id: '1' } })),
  );
});

// Only the name fills the %s of the title; the other five members of a row arrive as arguments.
it.each(table)('%s', async (_name, call, method, path, query, body) => {
  // A rejected call fails here, and so does one that resolves to undefined.
  await expect(call()).resolves.toBeDefined();
  // The log reads each body beside the request.
  await waitFor(() => expect(requestLog[0].body).toEqual(body));
  // Counted after the wait, when the request is surely logged; a service that sent its request
  // twice would fail here.
  expect(requestLog).toHaveLength(1);
  // A log entry also holds the headers and the body, so the match names just the three members
  // still to be compared.
  expect(requestLog[0]).toMatchObject({ method, path, query });
});

it('hands on the body, except the profile fetch, which hands on the whole reply', async () => {
  // The special answer for a user applies to PUT alone, so this GET gets the catch-all's JSON,
  // already taken out of the axios reply.
  await expect(users.userServiceAction('get', 7)).resolves.toEqual({ data: { id: '1' } });
  // The outer data is the axios reply's body, the inner one the document's own member. The reply
  // has further members, such as its headers, hence the partial match.
  await expect(profileService('get')).resolves.toMatchObject({
    status: 200,
    data: { data: { id: '1' } },
  });
});

it('uploads a picture as multipart form data to /photos whatever the second argument is', async () => {
  const form = new FormData();
  // One byte is enough for the picture, as the checks below look at the request's address and
  // content type.
  form.append('photo[image]', new Blob(['x'], { type: 'image/jpeg' }), 'image');
  await users.uploadPhoto('post', 'anything', form, users.multipartHeaders);
  expect(requestLog[0]).toMatchObject({ method: 'POST', path: '/photos' });
  // A partial check, because the full header value also carries a boundary that differs from one
  // form to the next.
  expect(requestLog[0].headers['content-type']).toContain('multipart/form-data');
});
