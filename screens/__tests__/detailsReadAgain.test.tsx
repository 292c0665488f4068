/*
 * Runs the whole app against a mock server whose ride or parcel changes while its detail screen is
 * away, and checks that coming back reads the record again. The request handlers look at the
 * shared trip and parcel variables on every request, so assigning one changes what the next answer
 * says. Each test sets its record, signs in, opens the detail, leaves, changes the record where
 * the case needs it, and returns. Counts from the request log show whether a new read went out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';

import { App } from '../../app/App';
import { navigate } from '../../components/navigation/navigate';
import { navigationRef } from '../../components/navigation/navigationRef';
import { initialState } from '../../store/AppStore';
import type { UserDocument } from '../../store/types';
import { api } from '../../test/api';
import {
  deliveryRecord,
  listDocument,
  parcelRecord,
  personRecord,
  rideDriverRecord,
  tripRecord,
  userDocument,
} from '../../test/fixtures';
import { held } from '../../test/held';
import { focusedPath } from '../../test/navigationProbe';
import { requestLog, server } from '../../test/server';

// Jest moves this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-location', () => require('../../test/locationMock').locationMock());

const location = Location as jest.Mocked<typeof Location>;

const customer = userDocument({ role: 2 });
const driver = userDocument({ role: 3, verified: true });
const walker = userDocument({ role: 6, verified: true });

// The records as the server keeps them; a test changes them while the screen is away.
let trip: Record<string, unknown> = {};
/**
 * Holds only the attributes laid over the fixture. Neither record is reset between tests, so a
 * test must assign the one it opens before signing in.
 */
let parcel: Record<string, unknown> = {};
// Held while set: the next read of a record waits for the test.
let gate: Promise<void> | undefined;

/**
 * Built anew for each request, so it carries the latest trip. The otp stands before the spread,
 * which lets a test override it.
 */
const tripDocument = () => ({
  data: tripRecord({ otp: '4321', ...trip }, 30),
  included: [rideDriverRecord(9)],
});
/**
 * The ids under relationships must match those of the included people (7, 9 and 51), as that
 * pairing is what links a person to the parcel.
 */
const parcelDocument = () => ({
  data: {
    ...parcelRecord({ deliveries: [{ id: '40' }], ...parcel }, 12),
    relationships: {
      sender: { data: { id: '7', type: 'sender' } },
      receiver: { data: { id: '9', type: 'receiver' } },
      delivery_person: { data: { id: '51', type: 'delivery_person' } },
    },
  },
  included: [
    personRecord('sender', 7, 'pema wangmo', '17123456'),
    personRecord('receiver', 9, 'dorji', '77112233'),
    personRecord('delivery_person', 51, 'karma tshering', '16112233'),
  ],
});

/**
 * Counts since the log began, not since the last step, so callers compare it with a number taken
 * earlier.
 */
const reads = (path: string) =>
  requestLog.filter((r) => r.method === 'GET' && r.path === path).length;

beforeEach(() => {
  // The three functions left real let work queued through them go on while the clock stands still;
  // timeouts pass only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  gate = undefined;
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 27.48, longitude: 89.63, heading: 0 },
  } as never);
  server.use(
    http.get(api('/trips'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Only page 1 of a list that is not the scheduled one holds the ride. Other queries get an
      // empty list, so the row does not turn up twice.
      const listed = query.get('pickup_type') !== 'scheduled' && query.get('page') === '1';
      return HttpResponse.json(listDocument(listed ? [tripRecord(trip, 30)] : []));
    }),
    http.get(api('/trips/:id'), async () => {
      // With no gate set this passes at once. The document is built after the wait, so a held read
      // answers with the record as it stands on release.
      await gate;
      return HttpResponse.json(tripDocument());
    }),
    http.get(api('/parcels'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Unlike the trips list, a request without a page number also gets the parcel.
      const listed = query.get('pick_up_type') !== 'scheduled' && query.get('page') !== '2';
      return HttpResponse.json(listDocument(listed ? [parcelDocument().data] : []));
    }),
    http.get(api('/parcels/:id'), async () => {
      await gate;
      return HttpResponse.json(parcelDocument());
    }),
    http.get(api('/deliveries'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const listed = query.get('pickup_type') !== 'scheduled' && query.get('page') !== '2';
      return HttpResponse.json(listDocument(listed ? [deliveryRecord(40, {}, 12)] : []));
    }),
    http.get(api('/ride_requests'), () => HttpResponse.json(listDocument([]))),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signIn = async (user: UserDocument) => {
  render(<App initial={{ ...initialState, user: { authenticated: true, ...user } }} />);
  // An empty act lets the effects and promises started by mounting run before the test goes on.
  await act(async () => {});
};

/**
 * Matches the start of the label, so anything that follows the tab's name in it does not matter.
 */
const tab = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

/** Past the detail's placeholder and the popup's own delay. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2_000));

describe('a detail kept for the same record reads it again when it comes back', () => {
  it('the rider taps the same ride row after the driver completed it: completed, and rating', async () => {
    trip = { status: 'accepted', rated: false };
    await signIn(customer);
    tab('My Rides');
    fireEvent.press(within(await screen.findByTestId('ride-30')).getByText('Dechencholing Palace'));
    await settle();
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    // Taken after the first opening has settled, so only reads made from here on raise the count.
    const before = reads('/trips/30');

    tab('My Rides');
    trip = { status: 'completed', rated: false };
    fireEvent.press(within(await screen.findByTestId('ride-30')).getByText('Dechencholing Palace'));
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Rate Your Driver')).toBeOnTheScreen();
    expect(screen.queryByText('Accepted')).toBeNull();
    // The list answers carry the new status too, so this count is what shows that the ride itself
    // was read again.
    expect(reads('/trips/30')).toBeGreaterThan(before);
  });

  const cancel = () => fireEvent.press(screen.getByText('Cancel'));
  const rate = () => {
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Submit'));
  };
  const pressRide = async () =>
    fireEvent.press(within(await screen.findByTestId('ride-30')).getByText('Dechencholing Palace'));
  const pressParcel = async () =>
    fireEvent.press(within(await screen.findByTestId('parcel-12')).getByRole('button'));
  // Each record done and unrated: how its detail opens, and how the user comes back to it.
  const records = {
    ride: {
      path: '/trips/30',
      done: 'Completed',
      start: () => (trip = { status: 'completed', rated: false }),
      // Spreads the current trip so that only the rated flag changes and the status stays
      // completed.
      rated: (rated: boolean) => (trip = { ...trip, rated }),
      open: async () => {
        tab('My Rides');
        await pressRide();
      },
      // By the same row of the list, the detail standing in the home tab.
      comeBack: async () => {
        tab('My Rides');
        await pressRide();
      },
    },
    parcel: {
      path: '/parcels/12',
      done: 'Received',
      start: () => (parcel = { status: 'received', rated: false }),
      rated: (rated: boolean) => (parcel = { ...parcel, rated }),
      open: async () => {
        tab('My Parcels');
        await pressParcel();
      },
      // By the tab, whose stack holds the detail.
      comeBack: async () => {
        tab('Home');
        tab('My Parcels');
      },
    },
  };
  // Two records times three endings make six cases. The columns are the record, a title, whether
  // the popup is expected again, how it is closed, and the rated flag the server reports after a
  // rating. In the cancel rows that last flag goes unused, since no rating is posted.
  it.each(
    (['ride', 'parcel'] as const).flatMap((name) => [
      [name, 'cancelled', true, cancel, false] as const,
      [name, 'rated, the server still reporting it unrated', true, rate, false] as const,
      [name, 'rated, the server now reporting it rated', false, rate, true] as const,
    ]),
  )(
    'a %s popup %s, on coming back: offered again %s',
    async (name, _how, offered, close, ratedAfter) => {
      const record = records[name];
      record.start();
      server.use(
        http.post(api(`${record.path}/ratings`), () => {
          // The record changes before the answer goes out, so a later read already sees it. With
          // ratedAfter false the rating gets its 201 yet the record stays unrated, and the popup
          // is expected again.
          record.rated(ratedAfter);
          return HttpResponse.json(
            { data: { id: '1', type: 'rating', attributes: {} } },
            { status: 201 },
          );
        }),
      );
      await signIn(customer);
      await record.open();
      await screen.findByText(record.done);
      await settle();
      close();
      await settle();
      // The popup has to be gone here, or finding it after the return would prove nothing.
      expect(screen.queryByText('Rate Your Driver')).toBeNull();
      const before = reads(record.path);

      await record.comeBack();
      if (offered) {
        expect(await screen.findByText('Rate Your Driver')).toBeOnTheScreen();
      } else {
        // Absence means something only after the new read has gone out and the popup's delay has
        // passed; checked sooner, the popup would be missing in any case.
        await waitFor(() => expect(reads(record.path)).toBe(before + 1));
        await settle();
        expect(screen.queryByText('Rate Your Driver')).toBeNull();
      }
    },
  );

  it('the sender comes back to the parcel tab after the courier handed the parcel over', async () => {
    parcel = { status: 'accepted', rated: false };
    await signIn(customer);
    tab('My Parcels');
    fireEvent.press(within(await screen.findByTestId('parcel-12')).getByRole('button'));
    await settle();
    expect(screen.getByText('Accepted')).toBeOnTheScreen();

    tab('Home');
    // Changed while the home tab is in front, so the detail held in the parcel tab's stack still
    // carries the accepted status when the user returns.
    parcel = { status: 'received', rated: false };
    tab('My Parcels');
    expect(await screen.findByText('Received')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Rate Your Driver')).toBeOnTheScreen();
  });

  // The last column is the text on screen, which depends on the kind of record:
  // arrived_near_pickup reads "Arrived_near_pickup" on the ride and "Near pickup" on the parcel.
  it.each([
    // who, on which route, which record, its status before and after, the status shown after
    [
      'the driver, a ride under way',
      driver,
      'InProgressRideDetail',
      {},
      '/trips/30',
      'accepted',
      'arrived_near_pickup',
      'Arrived_near_pickup',
    ],
    [
      'the courier, a job',
      walker,
      'InProgressDeliveryDetail',
      {},
      '/parcels/12',
      'accepted',
      'arrived_near_pickup',
      'Near pickup',
    ],
    [
      'the driver, a ride request',
      driver,
      'RideDetail',
      { rideTransitionId: 70 },
      '/trips/30',
      'pending',
      'accepted',
      'Accepted',
    ],
    [
      'the courier, a parcel request',
      walker,
      'MainRequestDetail',
      { deliveryId: 40 },
      '/parcels/12',
      'requested',
      'accepted',
      'Accepted',
    ],
  ] as const)(
    'back from the menu, %s: read again quietly and shown as the server has it',
    async (_who, user, route, params, path, from, to, shown) => {
      // Both records get the status, so the same steps serve ride and parcel rows; the row's path
      // decides which one is counted.
      trip = { status: from };
      parcel = { status: from };
      await signIn(user);
      // The id comes out of the path: '/trips/30' splits into '', 'trips' and '30', so index 2 is
      // '30'. The row's params are merged in beside it.
      await act(async () => navigate(route, { id: path.split('/')[2], ...params }));
      await settle();
      fireEvent.press(screen.getByLabelText('Menu'));
      // The record may change only once the menu has the focus, so that the change falls while the
      // detail is away.
      await waitFor(() => expect(focusedPath()).toEqual(['VuroMenu']));
      trip = { status: to };
      parcel = { status: to };
      const before = reads(path);

      // The read goes out without the busy overlay: it is held, and nothing covers the screen.
      const answer = held();
      // Set before going back, because the handler looks at the gate when the request arrives.
      gate = answer.gate;
      await act(async () => navigationRef.goBack());
      // The request is counted while its answer is still held. Exactly one more is expected, so a
      // doubled read on return fails as well.
      expect(reads(path)).toBe(before + 1);
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      await act(async () => answer.release());
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );
});
