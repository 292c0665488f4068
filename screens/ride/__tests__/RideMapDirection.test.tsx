/*
 * Runs the trip direction screen on a faked clock, with a mocked location module and a mock server
 * for routes, trip reads and transitions. `here` and `route` are shared inputs that the mocks read
 * when called: a test changes them, often through `drive`, lets a position reading pass, and then
 * checks the screen or the transitions sent. `beforeEach` resets both. Time moves only when a test
 * advances it, so retries and silences can be measured exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { api, maps } from '../../../test/api';
import { tripRecord, userDocument } from '../../../test/fixtures';
import { elapse } from '../../../test/elapse';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../test/routeProbe';
import { requestLog, server } from '../../../test/server';
import { slide } from '../../../test/slide';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { NO_ROUTE_MESSAGE } from '../../shared/trip/useRouteReading';
import { RideMapDirection } from '../RideMapDirection';

// Jest lifts this call above the imports, so the factory has to load its helper with `require` and
// cannot use an imported name.
jest.mock('expo-location', () => require('../../../test/locationMock').locationMock());

const location = Location as jest.Mocked<typeof Location>;

/**
 * These are the ends of the fixture trip. The hand-off tests expect them in the map link, so they
 * have to agree with what `tripRecord` gives.
 */
const PICKUP = { latitude: 27.4728, longitude: 89.639 };
const DESTINATION = { latitude: 27.4897, longitude: 89.6366 };

/**
 * The id 30 has to match the `/trips/30` paths served and counted below.
 */
const trip = (status: string, attributes: Record<string, unknown> = {}) =>
  tripRecord({ status, ...attributes }, 30);

// Where the phone is, and the road route the directions service answers with.
let here = { latitude: 27.48, longitude: 89.63 };
/**
 * Looked up at each directions request, so changing it affects the next route without a new
 * handler. With `fail` set, the service still answers HTTP 200 and reports the missing route in
 * its `status` field.
 */
let route: { metres: number; fail?: boolean } = { metres: 0 };

const serveRoutes = () =>
  server.use(
    http.get(maps('/maps/api/directions/json'), () =>
      route.fail
        ? HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] })
        : HttpResponse.json({
            status: 'OK',
            routes: [
              {
                legs: [{ distance: { value: route.metres }, duration: { value: 300 }, steps: [] }],
              },
            ],
          }),
    ),
  );

/**
 * Answers each step with the next status, once `gate` lets it; a code other than "123456" is
 * refused.
 */
const serveSteps = (next: Record<string, string>, gate?: Promise<void>) =>
  server.use(
    http.put(api('/trips/30/transition'), async ({ request }) => {
      const body = (await request.json()) as { trip: { action: string; trip_otp?: string } };
      // The request is already in `requestLog` while its answer waits here, so a test can look at
      // a step that is under way. Without a gate this continues at once.
      await gate;
      // Only the `in_progress` action is checked for a code; the other steps pass without one.
      if (body.trip.action === 'in_progress' && body.trip.trip_otp !== '123456') {
        return HttpResponse.json({ error: "The rider's code is not valid" }, { status: 422 });
      }
      return HttpResponse.json({ data: trip(next[body.trip.action]), included: [] });
    }),
  );

/** The trip as the server holds it, for the screen's reads. */
const serveTrip = (status: string) =>
  server.use(
    http.get(api('/trips/30'), () => HttpResponse.json({ data: trip(status), included: [] })),
  );

/**
 * The method and the exact path keep the PUTs to `/trips/30/transition` out of the count.
 */
const tripReads = () =>
  requestLog.filter((r) => r.method === 'GET' && r.path === '/trips/30').length;

/**
 * Refused and failed attempts are included, so the length is the number of tries and not of
 * successes.
 */
const transitions = () =>
  requestLog.filter((r) => r.path === '/trips/30/transition').map((r) => r.body);

/**
 * The trip arrives in the route params, and opening the screen does not read it from the server.
 * Any read counted by `tripReads` therefore follows from a step.
 */
const show = (status: string, user = userDocument({ role: 3, verified: true })) =>
  renderWithApp(<RideMapDirection />, {
    user,
    route: { name: 'RideMapDirection', params: { trip: trip(status) } },
    routes: { RideSummary: RouteProbe },
  });

/** Moves the phone, sets the next route's length and lets the 5,000 ms reading happen. */
const drive = async (metres: number, at = { latitude: 27.48, longitude: 89.63 }) => {
  // Shifts the latitude slightly with the distance, for example 150 m gives 27.480015, so that
  // drives of different length report different fixes. An unchanged fix would look like a phone
  // standing still.
  here = { latitude: at.latitude + metres / 1e7, longitude: at.longitude };
  route = { metres };
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  // The first advance reaches the next reading; this one leaves time for the route's answer and
  // for a step it sets off.
  await act(() => jest.advanceTimersByTimeAsync(50));
};

beforeEach(() => {
  // These three stay real so that promises and mocked responses can settle while the timers stand
  // still. `Date` is faked along with the timers, which the retry test relies on for its
  // timestamps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The location mocks live as long as the file, so earlier calls have to be cleared for the exact
  // call counts below to hold.
  jest.clearAllMocks();
  here = { latitude: 27.48, longitude: 89.63 };
  route = { metres: 0 };
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  // Each call builds a new `coords` object, even when the phone has not moved. The screen must
  // therefore recognise a standing phone by its values and not by object identity.
  location.getCurrentPositionAsync.mockImplementation(
    async () => ({ coords: { ...here, heading: 90 } }) as never,
  );
  serveRoutes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RideMapDirection position', () => {
  // The first reading falls within 10 ms and the second at 10 + 4,990 = 5,000 ms. The 20 seconds
  // after unmounting would hold four more if the timer kept running.
  it('reads the position at once and every 5,000 ms, asking the permission each time', async () => {
    const { unmount } = show('accepted');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(4_990));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
  });

  it('draws nothing again while the phone stands still, and again once it moves', async () => {
    // The Profiler calls `onRender` whenever something inside it is part of a commit, so an
    // unchanged count means nothing in the screen was drawn again.
    let commits = 0;
    renderWithApp(
      <Profiler id="trip" onRender={() => (commits += 1)}>
        <RideMapDirection />
      </Profiler>,
      {
        user: userDocument({ role: 3, verified: true }),
        route: { name: 'RideMapDirection', params: { trip: trip('accepted') } },
      },
    );
    // The first readings, the route and the screen's one-off timers settle.
    await elapse(11_000);
    const settled = commits;
    // Three more readings of the same fix.
    // Three more readings of the same fix.
    await elapse(15_000);
    expect(commits).toBe(settled);
    here = { latitude: 27.481, longitude: 89.63 };
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(commits).toBeGreaterThan(settled);
  });

  it('reads nothing when the permission answer comes after leaving', async () => {
    // The Promise constructor runs its callback synchronously, so `grant` is the real resolver
    // before the screen is shown. The empty function only satisfies the type until then.
    let grant: (value: never) => void = () => {};
    location.requestForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (grant = resolve)) as never,
    );
    const { unmount } = show('accepted');
    unmount();
    // The screen is gone by the time permission is granted, so it has to check this again after
    // the wait before asking for a position.
    await act(async () => grant({ status: 'granted' } as never));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The turn is the heading minus 40 degrees: 90 gives 50 and 0 gives -40. The second case also
  // shows that a heading of 0 is used and not taken for a missing one.
  it.each([
    [90, '50deg'],
    [0, '-40deg'],
  ])('draws the driver as an arrow turned by a heading of %s', async (heading, turn) => {
    location.getCurrentPositionAsync.mockImplementation(
      async () => ({ coords: { ...here, heading } }) as never,
    );
    show('accepted');
    await drive(1_200);
    const arrow = screen.UNSAFE_getByProps({ name: 'navigate-sharp' });
    expect(arrow.props.size).toBe(18);
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ rotate: turn }]);
  });

  it('keeps positions out of the log', async () => {
    show('accepted');
    await drive(1_200);
    // 1,200 m and 300 s make this text. Waiting for it ensures that a position and a route have
    // been handled before the log is examined.
    await screen.findByText('5.00 min : 1.2 km');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/27\.4|89\.6/);
  });
});

describe('RideMapDirection automatic steps', () => {
  // The limit of 200 m is inclusive, and a distance of 0 sends nothing. Only `accepted` and
  // `in_progress` step on their own; at the two arrival statuses a near position sends nothing.
  it.each([
    ['accepted', 200, 'arrived_near_pickup'],
    ['accepted', 200.1, undefined],
    ['accepted', 0, undefined],
    ['in_progress', 200, 'complete'],
    ['in_progress', 200.1, undefined],
    ['arrived_near_pickup', 100, undefined],
    ['arrived_for_pickup', 100, undefined],
  ])('at %s a route of %d m sends %s', async (status, metres, action) => {
    serveSteps({ arrived_near_pickup: 'arrived_near_pickup', complete: 'completed' });
    show(status);
    await drive(metres);
    // An expected empty list passes on the first look, so those cases rely on `drive` having
    // already let the reading and its route through.
    await waitFor(() => expect(transitions()).toEqual(action ? [{ trip: { action } }] : []));
  });

  it('sends one step while it is under way, however many near positions come', async () => {
    const { gate, release } = held();
    serveSteps({ arrived_near_pickup: 'arrived_near_pickup' }, gate);
    show('accepted');
    await drive(150);
    await waitFor(() => expect(transitions()).toHaveLength(1));
    // Both distances are within reach and differ from the first, so each would send a step if the
    // one under way did not hold it back.
    await drive(120);
    await drive(100);
    expect(transitions()).toHaveLength(1);
    await act(async () => release());
    expect(await screen.findByText('Slide to arrive at pickup')).toBeOnTheScreen();
    // The answer moved the trip to `arrived_near_pickup`, which has no automatic step, so the
    // count stays at one.
    expect(transitions()).toHaveLength(1);
  });

  it('sends no step once the screen is left', async () => {
    serveSteps({ arrived_near_pickup: 'arrived_near_pickup' });
    const { unmount } = show('accepted');
    await drive(1_000);
    unmount();
    // The next route would be within reach, so a reading that survived the unmount could send a
    // step in the 20 seconds that follow.
    route = { metres: 100 };
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(transitions()).toEqual([]);
  });

  it('without a road route tells the driver and steps by the straight line', async () => {
    serveSteps({ arrived_near_pickup: 'arrived_near_pickup' });
    // Set before the screen opens, so the very first route request already fails.
    route = { metres: 0, fail: true };
    show('accepted');
    expect(await screen.findByText(NO_ROUTE_MESSAGE)).toBeOnTheScreen();
    // 0.001 degrees of latitude is about 111 m, within the 200 m limit. With no route to measure
    // by, only the straight line to the pickup can set off the step.
    here = { latitude: PICKUP.latitude + 0.001, longitude: PICKUP.longitude };
    await act(() => jest.advanceTimersByTimeAsync(5_050));
    await waitFor(() =>
      expect(transitions()).toEqual([{ trip: { action: 'arrived_near_pickup' } }]),
    );
  });
});

describe('RideMapDirection completion', () => {
  it('opens the completion sheet on a completed answer, and the summary gets that record', async () => {
    serveSteps({ complete: 'completed' });
    const { store } = show('in_progress');
    // Kept to compare by identity: completing the trip has to put a different `changeProfile`
    // value in the store.
    const profile = store.state.changeProfile;
    await drive(150, DESTINATION);
    expect(await screen.findByText('Ride Completed!')).toBeOnTheScreen();
    expect(screen.getByText(/Thank you, Pema, for your/)).toBeOnTheScreen();
    expect(store.state.changeProfile).not.toBe(profile);
    fireEvent.press(screen.getByText('Check Summary'));
    await screen.findByTestId('route-RideSummary');
    // The screen was opened with an `in_progress` trip, so "completed" can only come from the
    // server's answer.
    expect(paramsOf(screen.getByTestId, 'RideSummary').ride.attributes.status).toBe('completed');
  });

  it('opens no sheet for an answer that is not completed', async () => {
    serveSteps({ complete: 'in_progress' });
    show('in_progress');
    await drive(150);
    await waitFor(() => expect(transitions()).toHaveLength(1));
    // Leaves time for a sheet to appear, so that its absence means something.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Ride Completed!')).toBeNull();
  });

  it('a "complete" refused as already done is not tried again until the distance changes', async () => {
    server.use(
      http.put(api('/trips/30/transition'), () =>
        HttpResponse.json({ error: 'Not allowed now' }, { status: 422 }),
      ),
    );
    // The refusal makes the screen read the trip, which is still in progress, so nothing on the
    // server side rules out another try.
    serveTrip('in_progress');
    show('in_progress');
    // The first reading and its route are in before the phone moves.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await drive(150);
    // Read at once: waiting would let the next reading happen.
    expect(screen.getByText('Not allowed now')).toBeOnTheScreen();
    expect(screen.queryByText('Ride Completed!')).toBeNull();
    // From here on the server would accept the step. If nothing is sent during the next minute, it
    // is because the screen holds back at an unchanged distance.
    serveSteps({ complete: 'completed' });
    // The phone stands still: the same route distance sends nothing, however long.
    await elapse(60_000);
    expect(transitions()).toHaveLength(1);
    // 120 m is a new distance within reach, which permits the second try.
    await drive(120);
    expect(await screen.findByText('Ride Completed!')).toBeOnTheScreen();
    expect(transitions()).toHaveLength(2);
  });

  // The first failure carries an `error` text, which is shown as it is. The gateway's HTML page
  // has none, so the general message appears.
  it.each([
    [
      '500 in its own words',
      () => HttpResponse.json({ error: 'Temporary failure' }, { status: 500 }),
      'Temporary failure',
    ],
    [
      "a gateway's 504 page",
      () =>
        new HttpResponse('<html>Gateway Timeout</html>', {
          status: 504,
          headers: { 'Content-Type': 'text/html' },
        }),
      'The server could not be reached.',
    ],
  ])(
    'a "complete" answered %s is read and sent again after 5, 10 and 20 s, then every minute',
    async (_case, failure, told) => {
      const sentAt: number[] = [];
      server.use(
        http.put(api('/trips/30/transition'), () => {
          sentAt.push(Date.now());
          // Five tries fail and the sixth completes the trip, which gives five waits to measure.
          return sentAt.length <= 5
            ? failure()
            : HttpResponse.json({ data: trip('completed'), included: [] });
        }),
      );
      serveTrip('in_progress');
      show('in_progress');
      await act(() => jest.advanceTimersByTimeAsync(50));
      // 70 m from the drop-off, standing still.
      await drive(70);
      expect(screen.getByText(told)).toBeOnTheScreen();
      // The waits add up to 155 seconds, and the extra second covers the time the answers take.
      await elapse(5_000 + 10_000 + 20_000 + 60_000 + 60_000 + 1_000);
      expect(await screen.findByText('Ride Completed!')).toBeOnTheScreen();
      // Pairs each later try with the one before it: `slice(1)` shifts the list by one, so index i
      // still points to the previous time.
      const waits = sentAt.slice(1).map((at, i) => at - sentAt[i]);
      expect(waits).toHaveLength(5);
      [5_000, 10_000, 20_000, 60_000, 60_000].forEach((wait, i) => {
        // A wait may run up to a second over, since the answer to a failed try also takes time,
        // but it may never be shorter than planned.
        expect(waits[i]).toBeGreaterThanOrEqual(wait);
        expect(waits[i]).toBeLessThan(wait + 1_000);
      });
      // Each failed try was read against the trip.
      expect(tripReads()).toBe(5);
    },
  );

  // In this test `held` is the status the server reports for the trip, and it hides the imported
  // helper of the same name.
  it.each([
    ['the screen is left', 'in_progress', () => act(() => navigationRef.navigate('RideSummary'))],
    ['the trip reads as completed', 'completed', async () => {}],
  ])('a failed "complete" is not tried again once %s', async (_case, held, after) => {
    server.use(
      http.put(api('/trips/30/transition'), () =>
        HttpResponse.json({ error: 'Temporary failure' }, { status: 500 }),
      ),
    );
    serveTrip(held);
    show('in_progress');
    await act(() => jest.advanceTimersByTimeAsync(50));
    await drive(70);
    expect(transitions()).toHaveLength(1);
    await after();
    // Long enough for several retries: with waits of 5, 10, 20 and 60 seconds, four would have
    // gone out by 95 seconds.
    await elapse(120_000);
    expect(transitions()).toHaveLength(1);
  });

  it('a failed "complete" is not tried again once the driver has moved beyond reach', async () => {
    const { gate, release } = held();
    server.use(
      http.put(api('/trips/30/transition'), async () => {
        await gate;
        return HttpResponse.json({ error: 'Temporary failure' }, { status: 500 });
      }),
    );
    serveTrip('in_progress');
    show('in_progress');
    await act(() => jest.advanceTimersByTimeAsync(50));
    await drive(70);
    // The first try is still waiting at the gate when the phone moves to 300 m, past the 200 m
    // limit. The failure therefore arrives when the trip can no longer be completed from here, and
    // no retry may follow it.
    await drive(300);
    await act(async () => release());
    expect(await screen.findByText('Temporary failure')).toBeOnTheScreen();
    await elapse(120_000);
    expect(transitions()).toHaveLength(1);
  });

  it('thanks a driver without a first name as "No Name"', async () => {
    serveSteps({ complete: 'completed' });
    // The name is an empty string, not a missing value, so the fallback has to cover that as well.
    show('in_progress', userDocument({ role: 3, verified: true, profile: { first_name: '' } }));
    await drive(150);
    expect(await screen.findByText('No Name')).toBeOnTheScreen();
  });
});

describe("RideMapDirection rider's code", () => {
  // "12a3" becomes "123" and "1234567" is cut to "123456". Five digits do not bring up "Start";
  // six do.
  it('keeps digits only, six at most, and offers "Start" at six', async () => {
    show('arrived_for_pickup');
    // The route from the first reading of the position.
    await screen.findByText('5.00 min : 0 km');
    const field = screen.getByPlaceholderText('Enter rider otp');
    fireEvent.changeText(field, '12a3');
    expect(screen.getByDisplayValue('123')).toBeOnTheScreen();
    fireEvent.changeText(field, '12345');
    expect(screen.queryByText('Start ->')).toBeNull();
    fireEvent.changeText(field, '1234567');
    expect(screen.getByDisplayValue('123456')).toBeOnTheScreen();
    expect(screen.getByText('Start ->')).toBeOnTheScreen();
  });

  it('sends the code in the body, never the address; a refused one stays to be corrected', async () => {
    serveSteps({ in_progress: 'in_progress' });
    serveTrip('arrived_for_pickup');
    show('arrived_for_pickup');
    const field = screen.getByPlaceholderText('Enter rider otp');
    fireEvent.changeText(field, '654321');
    slide('Start');
    expect(await screen.findByText("The rider's code is not valid")).toBeOnTheScreen();
    // The trip read after the refusal leaves the typed code as it was.
    await waitFor(() => expect(tripReads()).toBe(1));
    // Gives the answer to the read time to reach the screen, so the checks below see the state
    // after it and not before.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByDisplayValue('654321')).toBeOnTheScreen();
    expect(screen.getByText("The rider's code is not valid")).toBeOnTheScreen();
    fireEvent.changeText(field, '123456');
    slide('Start');
    await act(() => jest.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(transitions()).toHaveLength(2));
    expect(transitions()[1]).toEqual({ trip: { action: 'in_progress', trip_otp: '123456' } });
    const sent = requestLog.filter((r) => r.path === '/trips/30/transition');
    // Looks at both attempts, the refused one included: neither may carry anything in the query
    // string.
    expect(sent.every((r) => Object.keys(r.query).length === 0)).toBe(true);
  });

  // After a 422 the screen reads the trip, finds it at `arrived_for_pickup` and shows the code
  // field. After a 401 it reads nothing and stays at the step it had.
  it.each([
    ['refused (422)', 1, 422, true],
    ['answered 401', 0, 401, false],
  ])(
    'a slide %s reads the trip %i time(s) and shows the step it holds',
    async (_case, reads, code, moved) => {
      server.use(
        http.put(api('/trips/30/transition'), () =>
          HttpResponse.json({ error: 'Not allowed now' }, { status: code }),
        ),
      );
      serveTrip('arrived_for_pickup');
      show('arrived_near_pickup');
      slide('Arrived');
      await waitFor(() => expect(transitions()).toHaveLength(1));
      // Without this pause the expected 0 reads could pass simply because a read had not gone out
      // yet.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(tripReads()).toBe(reads);
      expect(screen.queryByPlaceholderText('Enter rider otp') !== null).toBe(moved);
    },
  );

  it('a second slide while the step is under way sends nothing more', async () => {
    const { gate, release } = held();
    serveSteps({ arrived_for_pickup: 'arrived_for_pickup' }, gate);
    show('arrived_near_pickup');
    slide('Arrived');
    await waitFor(() => expect(transitions()).toHaveLength(1));
    // The first answer is still held at the gate, so this slide meets a step under way and has to
    // be ignored.
    slide('Arrived');
    await act(async () => release());
    expect(await screen.findByPlaceholderText('Enter rider otp')).toBeOnTheScreen();
    expect(transitions()).toEqual([{ trip: { action: 'arrived_for_pickup' } }]);
  });

  it('"Arrived" sends arrived_for_pickup', async () => {
    serveSteps({ arrived_for_pickup: 'arrived_for_pickup' });
    show('arrived_near_pickup');
    slide('Arrived');
    expect(await screen.findByPlaceholderText('Enter rider otp')).toBeOnTheScreen();
    expect(transitions()).toEqual([{ trip: { action: 'arrived_for_pickup' } }]);
  });
});

describe('RideMapDirection hand-off', () => {
  // The target depends on the status: the pickup while the trip is `accepted`, the destination
  // once it is `in_progress`.
  it.each([
    ['accepted', PICKUP],
    ['in_progress', DESTINATION],
  ])('at %s hands the way to the target over https', async (status, end) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show(status);
    // Lets the first position reading arrive, because its coordinates are the starting point in
    // the expected link.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toBe(
      `https://maps.apple.com/?saddr=27.48,89.63&daddr=${end.latitude},${end.longitude}&dirflg=d`,
    );
  });
});
