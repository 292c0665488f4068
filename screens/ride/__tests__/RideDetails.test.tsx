/*
 * Tests three screens of the driver's side against a mock server: the detail of a requested ride
 * with its slide to accept, the detail of a ride under way, and the list of rides under way. Each
 * test sets the server's answers before mounting, because the screens ask for their data by
 * themselves. Screens navigated to are replaced by RouteProbe, which makes the params they receive
 * readable. The first group runs on a fake clock because of its placeholder; the other two use
 * real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { listDocument, rideDriverRecord, tripRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../test/routeProbe';
import { requestLog, server } from '../../../test/server';
import { slide } from '../../../test/slide';
import { InProgressRide } from '../InProgressRide';
import { InProgressRideDetail } from '../InProgressRideDetail';
import { MainRideRequestDetail } from '../MainRideRequestDetail';

/**
 * The 2 comes back as ride_driver_id in the query of the list test at the end.
 */
const driver = userDocument({ role: 3, verified: true, attributeId: 2 });

/**
 * The id goes into both the path and the record, so the two cannot disagree. Called without
 * attributes, it serves the fixture's own values, such as the "Pending" status and the fare of
 * 135.
 */
const serveTrip = (attributes: Record<string, unknown> = {}, id = 30) =>
  server.use(
    http.get(api(`/trips/${id}`), () =>
      HttpResponse.json({ data: tripRecord(attributes, id), included: [rideDriverRecord()] }),
    ),
  );

/**
 * Counts reads of the trip alone; the accept goes to another path and does not disturb the number.
 */
const tripCalls = () => requestLog.filter((r) => r.method === 'GET' && r.path === '/trips/30');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('MainRideRequestDetail', () => {
  // Two ids are at work: 30 names the trip that is read, 5 the ride request that is accepted.
  const open = (params: object = { id: '30', rideTransitionId: '5' }) =>
    renderWithApp(<MainRideRequestDetail />, {
      user: driver,
      route: { name: 'RideDetail', params },
      routes: { InProgressRideDetail: RouteProbe },
    });

  // Fake time is limited to this group, and the three functions left real keep queued work going
  // while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const afterPlaceholder = () => act(() => jest.advanceTimersByTimeAsync(1_000));

  // 900 ms and then 100 ms pin the end of the placeholder at 1,000. The one read is already logged
  // at 900, so the request runs during the placeholder and not after it, and no busy overlay is
  // drawn over it.
  it('shows the placeholder for 1,000 ms while it asks quietly for the trip', async () => {
    serveTrip();
    open();
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(tripCalls()).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Nu. 135/-')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Dechencholing Palace')).toBeOnTheScreen();
  });

  it.each([
    [{ pax: 1 }, '1 rider'],
    [{ pax: 3 }, '3 riders'],
    [{ distance: 4.5 }, 'Distance: 4.5 km'],
  ])('a trip with %j shows "%s"', async (attributes, text) => {
    serveTrip(attributes);
    open();
    await afterPlaceholder();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Covers both a missing amount and one that is not a number. The destination is awaited first,
  // so that the missing "Nu." is judged on a drawn trip.
  it.each([{ total_fees: null }, { total_fees: 'free' }])(
    'a trip with %j shows no amount, never 0',
    async (attributes) => {
      serveTrip(attributes);
      open();
      await afterPlaceholder();
      await screen.findByText('Dechencholing Palace');
      expect(screen.queryByText(/^Nu\./)).toBeNull();
    },
  );

  // Each end of the window is handled by itself: a null end shows the "No pick-up date available"
  // text while the other keeps its date. The cast gives rows of different shapes one tuple type
  // that the callback can use.
  it.each([
    [{ pickup_type: 'instant' }, ['instant']],
    [
      { pickup_type: 'scheduled', pickup_from: '2026-05-02T09:30:00', pickup_to: null },
      ['scheduled', 'Saturday, May 2, 2026 at 9:30 AM', 'No pick-up date available'],
    ],
    [
      { pickup_type: 'scheduled', pickup_from: null, pickup_to: '2026-05-02T10:00:00' },
      ['No pick-up date available', 'Saturday, May 2, 2026 at 10:00 AM'],
    ],
  ] as [Record<string, unknown>, string[]][])(
    'the pickup time box of %j',
    async (attributes, shown) => {
      serveTrip(attributes);
      open();
      await afterPlaceholder();
      for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
      // An instant ride has no window, so not even the label of one may appear.
      if (attributes.pickup_type === 'instant') expect(screen.queryByText(/^From:/)).toBeNull();
    },
  );

  // The server's answer to the accept decides, whatever the trip shows.
  it.each([
    ['pending', {}],
    ['pending', { otp: '123456' }],
    ['accepted', {}],
    ['completed', {}],
  ])('a %s trip with %j offers "Slide to Accept"', async (status, more) => {
    serveTrip({ status, ...more });
    open();
    await afterPlaceholder();
    await screen.findByText('Nu. 135/-');
    expect(screen.getByText('Slide to Accept ->')).toBeOnTheScreen();
  });

  // Follows a successful accept from the gesture to the next screen, then checks what was sent.
  it('sliding accepts the request and opens the ride under way', async () => {
    serveTrip();
    server.use(
      http.put(api('/ride_requests/5/transition'), () =>
        HttpResponse.json({ data: { id: '5', type: 'ride_request', attributes: {} } }),
      ),
    );
    open();
    await afterPlaceholder();
    await screen.findByText('Slide to Accept ->');
    slide('Slide to Accept');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await screen.findByTestId('route-InProgressRideDetail');
    // toEqual tells a number from a string, so the 30 expected here is not simply the '30' the
    // screen was opened with.
    expect(paramsOf(screen.getByTestId, 'InProgressRideDetail')).toEqual({ id: 30 });
    const accept = requestLog.find((r) => r.path === '/ride_requests/5/transition');
    expect(accept?.body).toEqual({ ride_request: { action: 'accept' } });
  });

  // The server takes the accept but its answer is lost, so the screen must read the trip again to
  // learn who drives it. With driver '7' the second read sends the user on to the ride; with '9'
  // the user stays and sees the trip as "Accepted".
  it.each([
    ['this driver', '7', true],
    ['another driver', '9', false],
  ])(
    'an accept whose answer a gateway lost, the trip read as driven by %s',
    async (_case, driverId, goesOn) => {
      // Shared by the two handlers: the accept sets it, and the trip answers change from pending
      // without a driver to accepted with driverId.
      let taken = false;
      server.use(
        http.get(api('/trips/30'), () =>
          HttpResponse.json({
            data: tripRecord(
              { status: taken ? 'accepted' : 'pending' },
              30,
              taken ? driverId : null,
            ),
            included: [],
          }),
        ),
        http.put(api('/ride_requests/5/transition'), () => {
          // Set before the 504 goes out, which makes this a completed accept with a lost answer
          // rather than a refusal.
          taken = true;
          return new HttpResponse('<html>Gateway Timeout</html>', {
            status: 504,
            headers: { 'Content-Type': 'text/html' },
          });
        }),
      );
      open();
      await afterPlaceholder();
      // The first read must be on screen before the slide, or it could come after the flag is set
      // and already show the trip as accepted.
      await screen.findByText('Pending');
      slide('Slide to Accept');
      expect(await screen.findByText('The server could not be reached.')).toBeOnTheScreen();
      // The second read is the check that follows the failed accept.
      await waitFor(() => expect(tripCalls()).toHaveLength(2));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.queryByTestId('route-InProgressRideDetail') !== null).toBe(goesOn);
      if (!goesOn) expect(screen.getByText('Accepted')).toBeOnTheScreen();
      // The accept itself must not be sent again, even though it seemed to fail.
      expect(requestLog.filter((r) => r.path === '/ride_requests/5/transition')).toHaveLength(1);
    },
  );

  // Here the server gives a readable refusal, a 422 with its reason. The reason is shown and the
  // driver is not taken to the ride.
  it('a refused accept stays on the detail', async () => {
    serveTrip();
    server.use(
      http.put(api('/ride_requests/5/transition'), () =>
        HttpResponse.json({ error: 'This request has been taken' }, { status: 422 }),
      ),
    );
    open();
    await afterPlaceholder();
    await screen.findByText('Slide to Accept ->');
    slide('Slide to Accept');
    expect(await screen.findByText('This request has been taken')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-InProgressRideDetail')).toBeNull();
  });
});

describe('InProgressRideDetail', () => {
  const open = () =>
    renderWithApp(<InProgressRideDetail />, {
      user: driver,
      route: { name: 'InProgressRideDetail', params: { id: '30' } },
      routes: { RideMapDirection: RouteProbe },
    });

  // The three statuses before completion offer the map; a completed trip does not.
  it.each([
    ['accepted', true],
    ['arrived_for_pickup', true],
    ['in_progress', true],
    ['completed', false],
  ])('a %s trip offers "Continue to Map": %s', async (status, offered) => {
    serveTrip({ status });
    open();
    // Runs straight after mounting, before the answer can arrive, so the button must wait for the
    // trip in every row.
    expect(screen.queryByText('Continue to Map')).toBeNull();
    await screen.findByText('Nu. 135/-');
    expect(screen.queryByText('Continue to Map') !== null).toBe(offered);
  });

  it('offers no way on before the trip has loaded, nor after it failed', async () => {
    server.use(
      http.get(api('/trips/30'), () => HttpResponse.json({ error: 'Down' }, { status: 500 })),
    );
    open();
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.queryByText('Continue to Map')).toBeNull();
    expect(screen.queryByText(/^Nu\./)).toBeNull();
  });

  // The whole record travels in the params, and the single read in the log shows that it was not
  // fetched again for the handover. The start has 15 seconds so that the expected "9:30:15" can
  // prove they are written.
  it('hands the trip as loaded to the trip screen, with dates in seconds', async () => {
    serveTrip({
      status: 'accepted',
      pickup_type: 'scheduled',
      pickup_from: '2026-05-02T09:30:15',
      pickup_to: '2026-05-02T10:00:00',
    });
    open();
    expect(await screen.findByText('Saturday, May 2, 2026 at 9:30:15 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue to Map'));
    await screen.findByTestId('route-RideMapDirection');
    const { trip } = paramsOf(screen.getByTestId, 'RideMapDirection');
    expect(trip.id).toBe('30');
    expect(trip.attributes.status).toBe('accepted');
    expect(tripCalls()).toHaveLength(1);
  });
});

describe('InProgressRide', () => {
  // The two rows differ on purpose: 36 letters are cut to 35 and "...", while the short name stays
  // whole, and counts of 1 and 2 cover singular and plural. The second also has no creation time
  // and must still be drawn and open.
  it("asks once for the driver's rides under way; a row opens its detail and closes the sheet", async () => {
    server.use(
      http.get(api('/trips'), () =>
        HttpResponse.json(
          listDocument([
            tripRecord({ pax: 1, destination: 'A'.repeat(36), status: 'accepted' }, 31),
            tripRecord({ pax: 2, destination: 'Babesa', created_at: null }, 32),
          ]),
        ),
      ),
    );
    const sheet = { open: jest.fn(), close: jest.fn() };
    renderWithApp(<InProgressRide sheet={sheet} />, {
      user: driver,
      routes: { InProgressRideDetail: RouteProbe },
    });
    expect(await screen.findByText(`${'A'.repeat(35)}...`)).toBeOnTheScreen();
    expect(screen.getByText('\u00a0(1 rider)')).toBeOnTheScreen();
    expect(screen.getByText('\u00a0(2 riders)')).toBeOnTheScreen();
    // Entries are compared as a list, so the order of the parameters counts as well, and the empty
    // pick_up_type must be sent rather than left out.
    expect(Object.entries(requestLog[0].query)).toEqual([
      ['pick_up_type', ''],
      ['ride_driver_id', '2'],
      ['in_progress', 'true'],
    ]);
    fireEvent.press(screen.getByText('Babesa'));
    await screen.findByTestId('route-InProgressRideDetail');
    // The id of the pressed row, 32, is handed on as a string, and not that of the first row.
    expect(paramsOf(screen.getByTestId, 'InProgressRideDetail')).toEqual({ id: '32' });
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
