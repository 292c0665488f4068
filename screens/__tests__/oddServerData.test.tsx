/*
 * Renders single screens against answers whose fields have the wrong type or whose lists hold null
 * rows, and checks that the readable part still appears. Each test registers its odd answer before
 * rendering, so the screen's first request already meets it. The first group runs on a fake clock,
 * to get past the screens' placeholders without real waiting; the second runs in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CommonHeader } from '../../components/CommonHeader';
import { deliveryInitialValue } from '../../store/drafts';
import { api } from '../../test/api';
import { bookingServer, position, receivers } from '../../test/bookingServer';
import {
  deliveryRecord,
  listDocument,
  notificationRecord,
  parcelRecord,
  personRecord,
  userDocument,
} from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { apiCalls, server } from '../../test/server';
import { CustomerDeliveryDetail } from '../delivery/detail/CustomerDeliveryDetail';
import { MainRequestDetail } from '../delivery/detail/MainRequestDetail';
import { DeliveryRequest } from '../delivery/DeliveryRequest';
import { MyParcels } from '../delivery/parcels/MyParcels';
import { RequestList } from '../delivery/requests/RequestList';
import { NotificationComponent } from '../notifications/NotificationComponent';

// Answers a proxy rewrote: a name that is a number, a place or a text that is an object, a null
// row in a list, a status of another shape. Each screen shows its fallback instead.

const parcelAnswer = (attributes: Record<string, unknown>, senderName: unknown = 'pema') =>
  http.get(api('/parcels/12'), () =>
    HttpResponse.json({
      data: {
        ...parcelRecord(attributes),
        relationships: {
          sender: { data: { id: '8', type: 'user' } },
          receiver: { data: { id: '9', type: 'user' } },
        },
      },
      included: [
        { ...personRecord('user', 8, 'x', '17100001'), attributes: { name: senderName } },
        personRecord('user', 9, 'karma', '77100003'),
      ],
    }),
  );

const silence = () => jest.spyOn(console, 'log').mockImplementation(() => {});

// Also takes back the console spy set by silence.
afterEach(() => jest.restoreAllMocks());

describe('screens with placeholders on odd server data', () => {
  // The functions left real let queued work continue while the clock is stopped, so waitFor can
  // see a request go out before any time is advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('the header greets a user whose name is a number', async () => {
    server.use(
      http.get(api('/users/profile'), () =>
        HttpResponse.json(userDocument({ attributes: { name: 4711 } })),
      ),
    );
    renderWithApp(<CommonHeader />, { user: userDocument(), route: { name: 'HomeScreen' } });
    // The request must be out before the clock moves; the 2.1 seconds after it carry the header
    // past its placeholder.
    await waitFor(() => expect(apiCalls()).toContain('GET /users/profile'));
    await act(() => jest.advanceTimersByTimeAsync(2_100));
    // The number reaches the screen only through the profile answer, so this also shows that the
    // answer was taken over and turned into text.
    expect(screen.getByText('4711')).toBeOnTheScreen();
  });

  it('the parcel details read a number sender name and an object destination', async () => {
    // Two different numbers tell the sources apart: 4711 is the parcel's own sender_name, 1234 the
    // name of the included sender. Both have to appear below.
    server.use(parcelAnswer({ sender_name: 4711, destination: { a: 1 } }, 1234));
    renderWithApp(<CustomerDeliveryDetail />, {
      user: userDocument({ role: 2 }),
      route: { name: 'CustomerDeliveryDetail', params: { id: 12 } },
    });
    await waitFor(() => expect(apiCalls()).toContain('GET /users/profile'));
    await act(() => jest.advanceTimersByTimeAsync(2_100));
    expect(screen.getByText('4711')).toBeOnTheScreen();
    expect(screen.getByText('1234')).toBeOnTheScreen();
  });

  it.each([
    ['an object', { code: 'lost' }],
    ['a number', 7],
  ])('the courier detail of a status that is %s shows the parcel', async (_case, status) => {
    // The sender name 42 serves as the mark that the parcel was drawn in spite of its status.
    server.use(parcelAnswer({ status, sender_name: 42 }));
    renderWithApp(<MainRequestDetail />, {
      user: userDocument({ role: 6, verified: true }),
      route: { name: 'MainRequestDetail', params: { id: 12, deliveryId: 40 } },
    });
    await waitFor(() => expect(apiCalls()).toContain('GET /parcels/12'));
    await act(() => jest.advanceTimersByTimeAsync(1_100));
    expect(screen.getByText('42')).toBeOnTheScreen();
    // Accepting is not offered for a status that cannot be read, whether it is an object or the
    // number 7.
    expect(screen.queryByLabelText('Slide to Accept')).toBeNull();
  });
});

describe('screens on odd server data', () => {
  it('the parcel list skips a null row and shows an object destination as empty', async () => {
    server.use(
      http.get(api('/parcels'), () =>
        HttpResponse.json(
          listDocument([
            null as never,
            parcelRecord({ destination: { street: 'Norzin Lam' }, status: { x: 1 } }, 1),
            parcelRecord({ destination: 'Place 2' }, 2),
          ]),
        ),
      ),
    );
    renderWithApp(<MyParcels status="instant" />, { user: userDocument({ role: 2 }) });
    // This row comes after the null and the odd one, so its appearance shows that neither stopped
    // the list. The odd parcel is found by test id, since its destination gives no text to look
    // for.
    expect(await screen.findByText('Place 2')).toBeOnTheScreen();
    expect(screen.getByTestId('parcel-1')).toBeOnTheScreen();
  });

  it('the request list skips a null row; a card reads a number name and an object destination', async () => {
    // The cast gets the null row past the type of listDocument, which expects records.
    server.use(
      http.get(api('/deliveries'), () =>
        HttpResponse.json(
          listDocument([
            null as never,
            deliveryRecord(40, { sender_name: 4711, destination: { a: 1 }, pickup_note: [] }),
          ]),
        ),
      ),
    );
    renderWithApp(<RequestList status="instant" />, {
      user: userDocument({ role: 6, verified: true }),
    });
    expect(await screen.findByText('4711')).toBeOnTheScreen();
    // This text is not among the odd values set above, so it shows that the rest of the card is
    // still drawn.
    expect(screen.getByText('Clock Tower Square')).toBeOnTheScreen();
  });

  it('the receiver list skips a null user row', async () => {
    position();
    bookingServer();
    // Registered after bookingServer on purpose: msw tries the newest handlers first, so this list
    // of users is the one that answers.
    server.use(
      http.get(api('/users'), () =>
        HttpResponse.json(listDocument([null as never, ...receivers], { total: 3 })),
      ),
    );
    renderWithApp(<DeliveryRequest />, {
      user: userDocument(),
      state: { delivery: { ...deliveryInitialValue } },
      route: { name: 'DeliveryRequest' },
      routes: { Payment: true, SelectLocationMap: true },
    });
    // Waits for the address to show up before touching the form.
    await screen.findByText('Norzin Lam, Thimphu');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Receiver' }));
    expect(await screen.findByText('Karma Dorji')).toBeOnTheScreen();
  });

  it('the notification row and dialog show an object text as empty', async () => {
    silence();
    server.use(
      http.get(api('/notifications'), () =>
        HttpResponse.json({
          data: [
            null,
            notificationRecord(1, { text: { body: 'x' }, read: true }),
            notificationRecord(2, { read: true }),
          ],
          meta: { last_page: 1 },
        }),
      ),
    );
    renderWithApp(<NotificationComponent />, { user: userDocument(), route: { name: 'Notify' } });
    // The second notification follows both the null row and the one with an object as text, so
    // finding it means the list got past them.
    expect(await screen.findByText('Notification 2')).toBeOnTheScreen();
    // Opens the dialog of the very row whose text is an object; the Close button shows that the
    // dialog came up.
    fireEvent.press(screen.getByTestId('notification-1'));
    await waitFor(() => expect(screen.getByText('Close')).toBeOnTheScreen());
  });
});
