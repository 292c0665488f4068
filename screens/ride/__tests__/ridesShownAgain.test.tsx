/*
 * Runs the whole app against a small stateful server to check that a ride screen, when opened or
 * returned to, shows the right ride at the step the server holds. The trips table is the single
 * source: handlers read it when a request comes in and move it on when a step is accepted. Timers
 * and location are faked, and drive advances both to feed the map a reading and a route length. A
 * case calls serveTrips before signIn, since the app starts asking at once, and then judges by the
 * screen, the focused route and the request log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';

import { App } from '../../../app/App';
import { navigate } from '../../../components/navigation/navigate';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { initialState } from '../../../store/AppStore';
import type { UserDocument } from '../../../store/types';
import { api, maps } from '../../../test/api';
import {
  listDocument,
  rideDriverRecord,
  rideRequestRecord,
  tripRecord,
  userDocument,
} from '../../../test/fixtures';
import { focusedPath } from '../../../test/navigationProbe';
import { requestLog, server } from '../../../test/server';
import { slide } from '../../../test/slide';

// Jest lifts this above the imports, so the factory requires the mock itself.
jest.mock('expo-location', () => require('../../../test/locationMock').locationMock());

const location = Location as jest.Mocked<typeof Location>;

const driver = userDocument({ role: 3, verified: true, attributeId: 2 });
const customer = userDocument({ role: 2 });

/**
 * Maps an action to the status it needs and the status it leads to. Action and result can differ:
 * the action complete ends in the status completed.
 */
const NEXT: Record<string, [string, string]> = {
  arrived_near_pickup: ['accepted', 'arrived_near_pickup'],
  arrived_for_pickup: ['arrived_near_pickup', 'arrived_for_pickup'],
  in_progress: ['arrived_for_pickup', 'in_progress'],
  complete: ['in_progress', 'completed'],
};

// The trips as the server keeps them, by id: each step moves one on, or is refused.
let trips: Record<string, { status: string; rated?: boolean }> = {};
/**
 * Built anew on each call, so an answer reflects the trip's status at that moment. The fare is 100
 * times the id, which lets a case recognise the ride on screen: trip 2 shows Nu. 200/-.
 */
const tripOf = (id: string) =>
  tripRecord(
    {
      ...trips[id],
      total_fees: 100 * Number(id),
      pickup_latitude: 27.4728,
      pickup_longitude: 89.639,
      destination_latitude: 27.4897,
      destination_longitude: 89.6366,
    },
    id,
  );

/** Answers a step that the server took; by default with the trip as it now is. */
let stepAnswer: (id: string) => Response = (id) =>
  HttpResponse.json({ data: tripOf(id), included: [] });

/**
 * The route length the directions handler reports. Like the position below it is read when a
 * request comes in, so changing it later affects the next answer without new handlers.
 */
let metres = 0;
let here = { latitude: 27.48, longitude: 89.63 };

/**
 * Keeps the object it is given and changes it as steps are taken, so each case passes a fresh
 * literal.
 */
const serveTrips = (start: typeof trips) => {
  trips = start;
  server.use(
    http.get(api('/trips'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/trips/:id'), ({ params }) =>
      HttpResponse.json({ data: tripOf(String(params.id)), included: [rideDriverRecord()] }),
    ),
    http.get(api('/ride_requests'), ({ request }) => {
      const instant = new URL(request.url).searchParams.get('pickup_type') === 'instant';
      // Pending trips alone are offered, and just to the instant list. Request and trip share an
      // id here, which is why the accept handler can use its own id to find the trip.
      const waiting = Object.keys(trips).filter((id) => trips[id].status === 'pending');
      return HttpResponse.json(
        listDocument(instant ? waiting.map((id) => rideRequestRecord(id, {}, id)) : []),
      );
    }),
    http.put(api('/ride_requests/:id/transition'), ({ params }) => {
      trips[String(params.id)].status = 'accepted';
      return HttpResponse.json({ data: rideRequestRecord(String(params.id)) });
    }),
    http.put(api('/trips/:id/transition'), async ({ params, request }) => {
      const id = String(params.id);
      const { trip } = (await request.json()) as { trip: { action: string } };
      const [from, to] = NEXT[trip.action];
      // The starting status is checked before anything changes, so a repeated or out-of-turn step
      // gets a 422 and leaves the trip as it was.
      if (trips[id].status !== from) {
        return HttpResponse.json({ error: 'The trip cannot take this step' }, { status: 422 });
      }
      trips[id].status = to;
      // The trip has already moved when the answer is made. Even an unreadable answer therefore
      // belongs to a step that was taken.
      return stepAnswer(id);
    }),
    http.post(api('/trips/:id/ratings'), ({ params }) => {
      trips[String(params.id)].rated = true;
      return HttpResponse.json(
        { data: { id: '1', type: 'rating', attributes: {} } },
        { status: 201 },
      );
    }),
    http.get(maps('/maps/api/directions/json'), () =>
      HttpResponse.json({
        status: 'OK',
        routes: [{ legs: [{ distance: { value: metres }, duration: { value: 300 }, steps: [] }] }],
      }),
    ),
  );
};

/**
 * Starts with the user already authenticated in the store, so no login screen is passed. The empty
 * act lets pending promise work finish before the case touches the screen.
 */
const signIn = async (user: UserDocument) => {
  render(<App initial={{ ...initialState, user: { authenticated: true, ...user } }} />);
  await act(async () => {});
};

/** The next position reading, with a road route of that length to the target. */
const drive = async (length: number) => {
  // Length and position are set before the clock moves, because the reading and the route request
  // happen while it advances.
  metres = length;
  // A tiny shift that depends on the length, 150 giving latitude 27.480015, so drives of different
  // lengths report different positions.
  here = { latitude: 27.48 + length / 1e7, longitude: 89.63 };
  await act(() => jest.advanceTimersByTimeAsync(5_000));
  // A little more time for the route answer to arrive after the reading.
  await act(() => jest.advanceTimersByTimeAsync(50));
};

/**
 * Writes each step sent as trip id and action, such as "4 arrived_near_pickup". Refused steps are
 * listed too, since the log holds requests and not results. The pattern leaves out accepts, which
 * go to another path.
 */
const steps = () =>
  requestLog
    .filter((r) => r.method === 'PUT' && /^\/trips\/\d+\/transition$/.test(r.path))
    .map((r) => `${r.path.split('/')[2]} ${(r.body as { trip: { action: string } }).trip.action}`);

/**
 * The path must match exactly, so neither the trip list nor a step counts as a read.
 */
const tripReads = (id: string) =>
  requestLog.filter((r) => r.method === 'GET' && r.path === `/trips/${id}`).length;

beforeEach(() => {
  // These three stay real so that promises and mock answers can still complete while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Cases replace this answer, so it is set back to the readable one each time.
  stepAnswer = (id) => HttpResponse.json({ data: tripOf(id), included: [] });
  metres = 0;
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  here = { latitude: 27.48, longitude: 89.63 };
  // Reads here at each call; a fixed resolved value would keep the app at its first position.
  location.getCurrentPositionAsync.mockImplementation(
    async () => ({ coords: { ...here, heading: 0 } }) as never,
  );
  server.use(
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/deliveries'), () => HttpResponse.json(listDocument([]))),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The in-progress detail of a trip, as a row of the home screen's sheet opens it. */
const openUnderWay = async (id: string) => {
  // Waiting for the fare proves that the detail has loaded this trip before the case goes on.
  await act(async () => navigate('InProgressRideDetail', { id }));
  await screen.findByText(`Nu. ${100 * Number(id)}/-`);
};

describe('a driver taking two rides', () => {
  it('accepting a second ride from its card shows that ride, and the map is its own', async () => {
    serveTrips({ 1: { status: 'pending' }, 2: { status: 'pending' } });
    await signIn(driver);
    fireEvent.press(screen.getByRole('button', { name: /^Ride Request/ }));
    await screen.findByTestId('ride-request-2');
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]);
    expect(await screen.findByText('Nu. 100/-')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Ride Request/ }));
    // Index 1 relies on the first card still being in the list after its accept.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[1]);
    expect(await screen.findByText('Nu. 200/-')).toBeOnTheScreen();
    expect(screen.queryByText('Nu. 100/-')).toBeNull();
    // Ride 2 was read from the server, not filled in from what the screen held for ride 1.
    expect(tripReads('2')).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Continue to Map'));
    await waitFor(() => expect(focusedPath()).toEqual(['RideMapDirection']));
    // The map gets its trip through the params, so a stale one would show up here even if the
    // detail looked right.
    expect((navigationRef.getCurrentRoute()?.params as { trip: { id: string } }).trip.id).toBe('2');
    // The map's first reading and route come in.
    await act(() => jest.advanceTimersByTimeAsync(50));
  });

  it('back from the summary shows the ride completed, with no way back to its map', async () => {
    serveTrips({ 3: { status: 'in_progress' } });
    await signIn(driver);
    await openUnderWay('3');
    fireEvent.press(screen.getByText('Continue to Map'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // On a ride in progress, a route of 150 is short enough for the app to complete it and offer
    // the summary.
    await drive(150);
    fireEvent.press(await screen.findByText('Check Summary'));
    await waitFor(() => expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'RideSummary']));

    // The detail was last seen with the trip in progress, so "Completed" shows that it has caught
    // up with the server.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByText('Continue to Map')).toBeNull();
  });

  it('back from the map and on again, the map starts from the step the server is at', async () => {
    serveTrips({ 4: { status: 'accepted' } });
    await signIn(driver);
    await openUnderWay('4');
    fireEvent.press(screen.getByText('Continue to Map'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // From accepted, a route this short sends arrived_near_pickup, after which the slider for the
    // next step appears.
    await drive(150);
    expect(await screen.findByText('Slide to arrive at pickup')).toBeOnTheScreen();

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Arrived_near_pickup')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue to Map'));
    expect(await screen.findByText('Slide to arrive at pickup')).toBeOnTheScreen();
    // Two more readings near the pickup. A map that began again from accepted would send the same
    // step again, and the log would show it even though the server refuses it.
    await drive(120);
    await drive(110);
    expect(steps()).toEqual(['4 arrived_near_pickup']);
  });
});

describe('a step answer the trip screen cannot read', () => {
  // In all these rows the server has already moved the trip to arrived_for_pickup, so the code
  // entry can appear only if the app reads the trip. The answers are functions because tripOf
  // needs the table that serveTrips fills later.
  it.each([
    ['a 500 page', () => new HttpResponse('<html>Internal error</html>', { status: 500 })],
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
    [
      'a trip at an unknown status',
      () => HttpResponse.json({ data: { ...tripOf('5'), attributes: { status: 'moved' } } }),
    ],
    ['no trip', () => HttpResponse.json({ status: 'ok' })],
  ])('after %s the trip is read and its step shown', async (_case, answer) => {
    serveTrips({ 5: { status: 'arrived_near_pickup' } });
    stepAnswer = answer;
    await signIn(driver);
    await openUnderWay('5');
    fireEvent.press(screen.getByText('Continue to Map'));
    await screen.findByText('Slide to arrive at pickup');
    // Counted after the screens have loaded, so that the reads made on opening are not taken for
    // the one that follows the step.
    const before = tripReads('5');

    slide('Arrived');
    expect(await screen.findByPlaceholderText('Enter rider otp')).toBeOnTheScreen();
    expect(tripReads('5')).toBe(before + 1);
  });

  it('a refused step reads the trip once and shows the step it holds, the refusal still in view', async () => {
    serveTrips({ 5: { status: 'arrived_near_pickup' } });
    await signIn(driver);
    await openUnderWay('5');
    fireEvent.press(screen.getByText('Continue to Map'));
    await screen.findByText('Slide to arrive at pickup');
    // Moves the trip back on the server without the app knowing. The slide then asks for a step
    // that needs arrived_near_pickup and is refused with a 422.
    trips[5].status = 'accepted';
    const before = tripReads('5');

    slide('Arrived');
    expect(await screen.findByText('The trip cannot take this step')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Slide to arrive at pickup')).toBeNull());
    // Checked again after the slider has gone: showing the trip's actual step must not wipe the
    // message.
    expect(screen.getByText('The trip cannot take this step')).toBeOnTheScreen();
    expect(tripReads('5')).toBe(before + 1);
  });
});

describe('a customer rating two rides', () => {
  it('rates one ride, then is asked again for the next one opened', async () => {
    serveTrips({
      6: { status: 'completed', rated: false },
      7: { status: 'completed', rated: false },
    });
    await signIn(customer);
    await act(async () => navigate('HomePastRideDetail', { id: '6' }));
    fireEvent.press(await screen.findByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Driver rated successfully');

    await act(async () => navigate('HomePastRideDetail', { id: '7' }));
    // Looked for without waiting: straight after the navigation ride 7 must show its loading
    // state, not what was left of ride 6.
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Rate Your Driver')).toBeOnTheScreen();
    // After two more seconds the screen must still be showing ride 7.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('Nu. 700/-')).toBeOnTheScreen();
    expect(tripReads('7')).toBeGreaterThan(0);
  });
});
