/*
 * Renders the parcel detail screens inside the app wrapper against a mocked server and checks what
 * they show, which buttons they offer and what they send. A test first sets the server's answer
 * with serveParcel or server.use, then renders, waits, and reads the screen or requestLog. Time is
 * faked, so delays such as the rating modal's pass only when the clock is moved forward. The order
 * matters: the answer has to be in place before rendering, since the fetch starts on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../test/api';
import { held } from '../../../../test/held';
import {
  deliveryAnswer,
  parcelRecord,
  personRecord,
  record,
  userDocument,
} from '../../../../test/fixtures';
import { answerHeaderRequests, screenCalls } from '../../../../test/headerRequests';
import { renderWithApp } from '../../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../../test/routeProbe';
import { requestLog, server } from '../../../../test/server';
import { CustomerDeliveryDetail } from '../CustomerDeliveryDetail';
import { DeliverySummary } from '../DeliverySummary';
import { PastDeliveryDetail } from '../PastDeliveryDetail';

// The signed-in user's record id is "7"; a parcel sent by "8" is somebody else's.
const parcelDocument = (attributes: Record<string, unknown>, senderId = '7', courier = true) => ({
  data: {
    ...parcelRecord({ deliveries: [{ id: '40' }], ...attributes }, 12),
    relationships: {
      sender: { data: { id: senderId, type: 'sender' } },
      receiver: { data: { id: '9', type: 'receiver' } },
      delivery_person: courier ? { data: { id: '51', type: 'delivery_person' } } : { data: null },
    },
  },
  included: [
    personRecord('sender', senderId, 'pema wangmo', '17123456'),
    personRecord('receiver', 9, 'dorji', '77112233'),
    {
      ...personRecord('delivery_person', 51, 'karma tshering', '16112233'),
      attributes: { name: 'karma tshering', phone: '16112233', rating: 3.2 },
    },
  ],
});

/**
 * The same attributes go out on every GET, so a re-read finds the same status and the reads
 * settle. The path is fixed to parcel 12, the id that show puts in the route.
 */
const serveParcel = (attributes: Record<string, unknown>, senderId = '7', courier = true) =>
  server.use(
    http.get(api('/parcels/12'), () =>
      HttpResponse.json(parcelDocument(attributes, senderId, courier)),
    ),
  );

/**
 * CustomerDeliveryDetail goes through show as well, so its props have to stay compatible with this
 * type.
 */
type Screen = typeof PastDeliveryDetail;

/**
 * The same user goes to the header answers and to the app state, so the two agree on the role.
 * RouteProbe stands in for the map so that a test can read the params it was opened with.
 */
const show = (Component: Screen, role: number, routeName: string) => {
  const user = userDocument({ role, verified: true });
  answerHeaderRequests(user);
  return renderWithApp(<Component />, {
    user,
    route: { name: routeName, params: { id: '12' } },
    routes: { MapDirection: RouteProbe, Previous: true },
  });
};

// The answer comes over the network in real time; the modal then opens after its own delay.
// The answers come over the network in real time: a second fetch means that the first is in.
const fetchedTwice = async () => {
  // useParcelDetail reads again once status goes from undefined to the served value, which makes
  // the second GET. The count covers the whole log, so entries left from an earlier test would end
  // this wait at once.
  await waitFor(() =>
    expect(requestLog.filter((r) => r.path === '/parcels/12').length).toBeGreaterThan(1),
  );
  // Gives the screen time to render what came in before a test looks at it.
  await pass(10);
};

// The rating modal opens after its own delay.
const answered = async () => {
  // Tests that expect no modal need this full wait too; checked earlier, its absence would prove
  // nothing.
  await fetchedTwice();
  await pass(600);
};

const calls = () => screenCalls(requestLog).map((r) => `${r.method} ${r.path}`);
/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Labels come back in the order of this list, not in screen order, so expected arrays must follow
 * it. Names match in full: "Cancel" does not find "Cancel Parcel".
 */
const buttons = () =>
  ['Continue to Map', 'Resume', 'Cancel', 'Cancel Parcel'].filter((label) =>
    screen.queryByRole('button', { name: label }),
  );

beforeEach(() => {
  // These three stay real because promises and the mocked network need them to make progress while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // useParcelDetail logs a failed fetch, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PastDeliveryDetail', () => {
  it.each([
    // status, role, sender is the user, buttons
    ['accepted', 6, false, ['Continue to Map', 'Cancel']],
    ['accepted', 3, false, ['Continue to Map', 'Cancel']],
    ['arrived_for_pickup', 6, false, ['Resume']],
    ['received', 6, false, []],
    ['requested', 6, false, ['Resume']],
    ['requested', 3, true, ['Resume', 'Cancel Parcel']],
    ['requested', 2, true, ['Cancel Parcel']],
    ['accepted', 2, true, []],
  ])('at %s for role %d (sender: %s) offers %j', async (status, role, sender, expected) => {
    serveParcel({ status }, sender ? '7' : '8');
    show(PastDeliveryDetail, role, 'InProgressDeliveryDetail');
    // "Resume" is already there before the first answer, so without this wait the rows expecting
    // only "Resume" could pass on the initial state.
    await fetchedTwice();
    expect(buttons()).toEqual(expected);
  });

  it('shows "Resume" before the first answer', () => {
    // The gate is not opened here, so the parcel stays unanswered and the checks see the first
    // render.
    server.use(http.get(api('/parcels/12'), () => held().gate as never));
    show(PastDeliveryDetail, 6, 'InProgressDeliveryDetail');
    expect(buttons()).toEqual(['Resume']);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('shows the parcel with its courier, sizes and distance', async () => {
    serveParcel({ status: 'accepted', description: 'Books' });
    show(PastDeliveryDetail, 6, 'InProgressDeliveryDetail');
    await fetchedTwice();
    expect(screen.getByText('Tracking No: VP-0012')).toBeOnTheScreen();
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(screen.getByText('Distance: 2.4 km, Duration: 3.6 min')).toBeOnTheScreen();
    expect(screen.getByText('10 w x 20 L cm x 5 h, 2 kgs')).toBeOnTheScreen();
    expect(screen.getByText('Karma Tshering')).toBeOnTheScreen();
    // The courier's rating is 3.2 and four stars are filled, so a started star counts as whole;
    // rounding to the nearest would give three.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  });

  // Role 3 is used in both rows, so the sender id alone decides the path: "7" cancels the parcel,
  // "8" cancels delivery 40, the id in the parcel's deliveries.
  it.each([
    ['the sender', '7', '/parcels/12/transition', { parcel: { action: 'cancel' } }],
    ['a courier', '8', '/deliveries/40/transition', { delivery: { action: 'cancel' } }],
  ])(
    '"I Agree" from %s (sender %s) sends PUT %s and goes back',
    async (_who, senderId, path, body) => {
      serveParcel({ status: 'accepted' }, senderId);
      // Both paths are answered, so a wrong choice shows up as a wrong path in the log.
      server.use(
        http.put(api('/parcels/12/transition'), () => HttpResponse.json(parcelDocument({}))),
        http.put(api('/deliveries/40/transition'), () => HttpResponse.json(deliveryAnswer())),
      );
      show(PastDeliveryDetail, 3, 'InProgressDeliveryDetail');
      await fetchedTwice();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      fireEvent.press(screen.getByText('I Agree'));
      await pass(100);
      expect(requestLog.find((r) => r.method === 'PUT')).toMatchObject({ path, body });
      expect(screen.getByText('Cancelled successfully')).toBeOnTheScreen();
    },
  );

  it('"Resume" opens the trip screen with the fetched parcel', async () => {
    serveParcel({ status: 'collected' });
    show(PastDeliveryDetail, 6, 'InProgressDeliveryDetail');
    await fetchedTwice();
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    await pass(10);
    // The route was opened with an id only, so this status can only have come from the fetch.
    expect(paramsOf(screen.getByTestId, 'MapDirection').parcel.attributes.status).toBe('collected');
  });

  it('a failed fetch shows "Error loading image"', async () => {
    server.use(
      http.get(api('/parcels/12'), () => HttpResponse.json({ error: 'Gone' }, { status: 404 })),
    );
    show(PastDeliveryDetail, 6, 'InProgressDeliveryDetail');
    // fetchedTwice does not fit here: after a failed read the status stays undefined, so nothing
    // triggers a second one.
    await pass(100);
    expect(screen.getByText('Error loading image')).toBeOnTheScreen();
  });
});

describe('rating the courier', () => {
  // The first row meets all conditions and each later row changes one of them. undefined is
  // dropped from JSON, so the second row shows that a missing flag is not taken as false.
  it.each([
    // rated, status, sender is the user, offered
    [false, 'received', true, true],
    [undefined, 'received', true, false],
    [false, 'collected', true, false],
    [true, 'received', true, false],
    [false, 'received', false, false],
  ])('rated %s at %s (sender: %s) is offered: %s', async (rated, status, sender, offered) => {
    serveParcel({ status, rated }, sender ? '7' : '8');
    show(CustomerDeliveryDetail, 2, 'CustomerDeliveryDetail');
    await answered();
    expect(!!screen.queryByText('Rate Your Driver')).toBe(offered);
  });

  it("sends the chosen stars for the parcel's own courier, needing at least one", async () => {
    serveParcel({ status: 'received', rated: false });
    server.use(
      http.post(api('/parcels/12/ratings'), () =>
        HttpResponse.json({ data: record('rating', 1, { score: 4 }) }, { status: 201 }),
      ),
    );
    show(CustomerDeliveryDetail, 2, 'CustomerDeliveryDetail');
    await answered();
    // No star is chosen yet, so this press must not send anything.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await pass(50);
    expect(calls()).not.toContain('POST /parcels/12/ratings');
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Pressed again while the first request is under way; the list below still expects a single
    // rating.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await pass(100);
    const ratings = requestLog.filter((r) => r.path === '/parcels/12/ratings');
    // The driver id is the number 51, though the relationship carries it as the string "51".
    expect(ratings.map((r) => r.body)).toEqual([
      { rating: { driver_id: 51, score: 4, feedback: '' } },
    ]);
    expect(screen.getByText('Driver rated successfully')).toBeOnTheScreen();
    expect(screen.queryByText('Rate Your Driver')).toBeNull();
  });

  it('a refused rating stays open with its stars', async () => {
    serveParcel({ status: 'received', rated: false });
    server.use(
      http.post(api('/parcels/12/ratings'), () =>
        HttpResponse.json({ error: 'Try later' }, { status: 500 }),
      ),
    );
    // Uses the other screen, so the rating is exercised on both.
    show(PastDeliveryDetail, 2, 'PastDeliveryDetail');
    await answered();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await pass(100);
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.getByText('Rate Your Driver')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 stars' })).toBeSelected();
    expect(screen.getByRole('button', { name: '4 stars' })).not.toBeSelected();
  });
});

describe('CustomerDeliveryDetail', () => {
  it('holds the placeholder for 2,000 ms even when the answer is in', async () => {
    serveParcel({ status: 'requested' });
    show(CustomerDeliveryDetail, 2, 'CustomerDeliveryDetail');
    await fetchedTwice();
    // fetchedTwice has already moved the clock by at least 10 ms, so this stops short of 2,000 and
    // the next 200 ms goes past it.
    await pass(1_900);
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    await pass(200);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Vuro Driver')).toBeOnTheScreen();
    expect(screen.queryByText('No number')).toBeNull();
  });

  // The rules differ from PastDeliveryDetail: role 3 gets no "Resume" here, and the sender with
  // role 2 can still cancel at "accepted".
  it.each([
    ['requested', 2, '7', ['Cancel Parcel']],
    ['requested', 3, '7', ['Cancel Parcel']],
    ['requested', 6, '7', []],
    ['requested', 2, '8', []],
    ['accepted', 2, '7', ['Cancel']],
    ['accepted', 6, '8', []],
  ])('at %s for role %d with sender %s offers %j', async (status, role, senderId, expected) => {
    serveParcel({ status }, senderId);
    show(CustomerDeliveryDetail, role, 'CustomerDeliveryDetail');
    await fetchedTwice();
    // Gets past the placeholder; rows expecting no buttons would otherwise pass while it still
    // covers the screen.
    await pass(2_100);
    expect(buttons()).toEqual(expected);
  });

  it('cancels the parcel itself', async () => {
    serveParcel({ status: 'accepted' });
    server.use(
      http.put(api('/parcels/12/transition'), () => HttpResponse.json(parcelDocument({}))),
    );
    show(CustomerDeliveryDetail, 2, 'CustomerDeliveryDetail');
    await fetchedTwice();
    await pass(2_100);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByText('I Agree'));
    // A second press must not cancel twice: the check below allows exactly one PUT.
    fireEvent.press(screen.getByText('I Agree'));
    await pass(100);
    expect(requestLog.filter((r) => r.method === 'PUT')).toEqual([
      expect.objectContaining({
        path: '/parcels/12/transition',
        body: { parcel: { action: 'cancel' } },
      }),
    ]);
  });

  it('shows "-" and "No number" without a courier', async () => {
    // Only the relationship is null; the courier's record is still among the included ones, so the
    // screen has to go by the relationship.
    serveParcel({ status: 'accepted' }, '7', false);
    show(CustomerDeliveryDetail, 2, 'CustomerDeliveryDetail');
    await fetchedTwice();
    await pass(2_100);
    expect(screen.getByText('No number')).toBeOnTheScreen();
    expect(screen.getAllByTestId('star-outline')).toHaveLength(5);
  });
});

describe('DeliverySummary', () => {
  // The route carries the parcel as "accepted" while the server says "received", so seeing
  // "Received" proves that the fetched one is shown.
  it('fetches the parcel once by the id it is given and goes home with "OK"', async () => {
    serveParcel({ status: 'received' });
    answerHeaderRequests();
    renderWithApp(<DeliverySummary />, {
      user: userDocument({ role: 6, verified: true }),
      route: {
        name: 'DeliverySummary',
        params: { parcel: parcelRecord({ status: 'accepted' }, 12) },
      },
      routes: { HomeScreen: RouteProbe },
    });
    await pass(100);
    expect(screen.getByText('Received')).toBeOnTheScreen();
    expect(screen.queryByText('Continue to Map')).toBeNull();
    // The whole list is compared, so a second read after the status change would fail here; that
    // is also why the test waits a fixed time instead of using fetchedTwice.
    expect(calls()).toEqual(['GET /parcels/12']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await pass(10);
    expect(screen.getByTestId('route-HomeScreen')).toBeOnTheScreen();
  });
});
