/*
 * Checks what the screens do when the answer to a cancel, an accept or a booking cannot be read:
 * they show UNREADABLE_ANSWER and claim no success. In the detail tests a local status variable
 * stands for the server's state. The write handler sets it and then answers with a page, and later
 * reads of the parcel report it, so what happened and what was answered can differ. Booking gets
 * an empty body instead, and must keep its form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UNREADABLE_ANSWER } from '../../api/document';
import { deliveryInitialValue } from '../../store/drafts';
import { api } from '../../test/api';
import { bookingServer, created, fillBooking, position } from '../../test/bookingServer';
import { deliveryRecord, parcelRecord, personRecord, userDocument } from '../../test/fixtures';
import { answerHeaderRequests } from '../../test/headerRequests';
import { renderWithApp } from '../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../test/routeProbe';
import { requestLog, server } from '../../test/server';
import { slide } from '../../test/slide';
import { MainRequestDetail } from '../delivery/detail/MainRequestDetail';
import { PastDeliveryDetail } from '../delivery/detail/PastDeliveryDetail';
import { DeliveryRequest } from '../delivery/DeliveryRequest';
import { SwipableItem } from '../delivery/requests/SwipableItem';

// A proxy answered with a page of its own, status 200: nothing happened on the server, and the
// screens must not say that it did.
const page = () =>
  new HttpResponse('<!DOCTYPE html><html><body>Sign in to the network</body></html>', {
    headers: { 'Content-Type': 'text/html' },
  });

/**
 * Takes the status as an argument so that each read reports the value of that moment. The delivery
 * id 40 ties the parcel to the transition address the tests handle.
 */
const parcelAnswer = (status: string) =>
  HttpResponse.json({
    data: {
      ...parcelRecord({ status, deliveries: [{ id: '40' }] }),
      relationships: { sender: { data: { id: '8', type: 'sender' } } },
    },
    included: [personRecord('sender', 8, 'pema', '17123456')],
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// Each row gives the status the server holds after the cancel and the badge expected for it:
// accepted stays "Accepted", while requested is shown as "Pending".
it.each([
  ['did nothing', 'accepted', 'Accepted'],
  ['cancelled all the same', 'requested', 'Pending'],
])(
  'a cancel answered by a page, where the server %s, is not "Cancelled successfully" and shows the parcel as it now is',
  async (_case, after, badge) => {
    const courier = userDocument({ role: 3, verified: true });
    answerHeaderRequests(courier);
    let status = 'accepted';
    server.use(
      http.get(api('/parcels/12'), () => parcelAnswer(status)),
      http.put(api('/deliveries/40/transition'), () => {
        // Set before the page is returned, so the change stands although the screen cannot learn
        // of it from this answer.
        status = after;
        return page();
      }),
    );
    renderWithApp(<PastDeliveryDetail />, {
      user: courier,
      route: { name: 'InProgressDeliveryDetail', params: { id: '12' } },
      routes: { MapDirection: RouteProbe },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    expect(await screen.findByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
    expect(screen.queryByText('Cancelled successfully')).toBeNull();
    // Asks for at least three reads of the parcel. Where the server did nothing the badge was
    // "Accepted" all along, so only the count can show that the screen asked again.
    await waitFor(() =>
      expect(requestLog.filter((r) => r.path === '/parcels/12').length).toBeGreaterThan(2),
    );
    expect(await screen.findByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('Tracking No: VP-0012')).toBeOnTheScreen();
  },
);

it('an accept the server took behind a page shows the taken job without the slide', async () => {
  // Only this test needs the fake clock, to pass the detail's placeholder without waiting.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const walker = userDocument({ role: 6, verified: true });
  answerHeaderRequests(walker);
  let status = 'requested';
  server.use(
    http.get(api('/parcels/12'), () => parcelAnswer(status)),
    http.put(api('/deliveries/40/transition'), () => {
      status = 'accepted';
      return page();
    }),
  );
  renderWithApp(<MainRequestDetail />, {
    user: walker,
    route: { name: 'MainRequestDetail', params: { id: 12, deliveryId: 40 } },
    routes: { InProgressDeliveryDetail: RouteProbe, MapDirection: RouteProbe },
  });
  await waitFor(() => expect(requestLog.some((r) => r.path === '/parcels/12')).toBe(true));
  // Advanced only after the parcel request is out; the slide is not used before the 1.1 seconds
  // are over.
  await act(() => jest.advanceTimersByTimeAsync(1_100));
  slide('Slide to Accept');
  expect(await screen.findByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
  // The slide can go only through a new read: the answer to the accept carried no status, while
  // the parcel now reports accepted.
  await waitFor(() => expect(screen.queryByLabelText('Slide to Accept')).toBeNull());
  expect(screen.getByRole('button', { name: 'Continue to Map' })).toBeOnTheScreen();
  jest.useRealTimers();
});

it('an accept answered by a page is not "Parcel accepted successful"', async () => {
  // The function itself is the handler, so each request gets a fresh response whose body has not
  // been read yet.
  server.use(http.put(api('/deliveries/40/transition'), page));
  renderWithApp(<SwipableItem index="40_1" request={{ item: deliveryRecord(40) }} />, {
    user: userDocument({ role: 6, verified: true }),
    routes: { MainRequestDetail: RouteProbe },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  expect(await screen.findByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
  expect(screen.queryByText('Parcel accepted successful')).toBeNull();
  // The detail reads the job as the server has it, taken or not.
  expect(await screen.findByTestId('route-MainRequestDetail')).toBeOnTheScreen();
  // Both ids arrive as strings, although the delivery fixture was made from the number 40.
  expect(paramsOf(screen.getByTestId, 'MainRequestDetail')).toEqual({ id: '12', deliveryId: '40' });
});

it('a booking answered by an empty body keeps the form and opens no payment', async () => {
  position();
  bookingServer();
  // Comes after bookingServer because msw tries the newest handler first. The 201 says that a
  // parcel was created, but the empty body gives no record to open a payment for.
  server.use(http.post(api('/parcels'), () => new HttpResponse('', { status: 201 })));
  renderWithApp(<DeliveryRequest />, {
    user: userDocument(),
    state: {
      delivery: {
        ...deliveryInitialValue,
        destination: 'Changlimithang Stadium',
        destination_latitude: 27.4661,
        destination_longitude: 89.6442,
      },
    },
    route: { name: 'DeliveryRequest' },
    routes: { Payment: RouteProbe, SelectLocationMap: true },
  });
  await fillBooking();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
  // A length of 1 means that the unreadable answer did not lead to a second booking.
  expect(created()).toHaveLength(1);
  expect(screen.queryByTestId('route-Payment')).toBeNull();
  // The name filled in before submitting is still there, so the user does not have to type the
  // form again.
  expect(screen.getAllByPlaceholderText('Receiver name')[0].props.value).toBe('Karma');
});
