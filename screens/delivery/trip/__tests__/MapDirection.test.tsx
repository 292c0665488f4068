/*
 * Runs the courier's trip screen against stubbed location, camera and HTTP, and checks what it
 * shows and which requests it sends at each parcel status. Most tests follow one path: render the
 * screen with a parcel at some status, wait until the position watch has started, push a fix
 * through `moveTo`, then read the text on screen and the bodies in `requestLog`. The mutable
 * `route` decides what the directions handler answers, so it has to be set before the fix that
 * triggers the request. Handlers that a test installs itself take precedence over the ones from
 * `beforeEach`.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { UNREADABLE_ANSWER } from '../../../../api/document';
import { api, maps } from '../../../../test/api';
import { parcelRecord } from '../../../../test/fixtures';
import { elapse } from '../../../../test/elapse';
import { held } from '../../../../test/held';
import { renderWithApp } from '../../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../../test/routeProbe';
import { requestLog, server } from '../../../../test/server';
import { slide } from '../../../../test/slide';
import { NO_ROUTE_MESSAGE } from '../../../shared/trip/useRouteReading';
import { MapDirection } from '../MapDirection';

// Jest hoists this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready when it runs.
jest.mock('expo-location', () => require('../../../../test/locationMock').locationMock());
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Both latitudes begin with 27.4 and both longitudes with 89.6, which the test on logged positions
 * relies on.
 */
const PICKUP = { latitude: 27.4728, longitude: 89.639 };
const DROP_OFF = { latitude: 27.4905, longitude: 89.6303 };

/**
 * The pickup coordinates are texts and the drop-off ones numbers, so the screen has to cope with
 * both forms. The id 12 is the one in every parcel path below.
 */
const job = (status: string) =>
  parcelRecord(
    {
      status,
      pick_up_latitude: String(PICKUP.latitude),
      pick_up_longitude: String(PICKUP.longitude),
      destination_latitude: DROP_OFF.latitude,
      destination_longitude: DROP_OFF.longitude,
    },
    12,
  );

// The route the directions service answers with, in metres and seconds.
let route = { metres: 0, seconds: 0 };
/**
 * Does nothing until the screen starts its watch; the `watchPositionAsync` mock then points it at
 * the screen's own callback. A test that moves the courier earlier would lose the fix, hence the
 * wait for the watch before each move.
 */
let moveTo: (latitude: number, longitude: number) => void = () => {};
const removeWatch = jest.fn();

/**
 * The handler reads `route` when a request arrives, not when it is installed, so a test can change
 * the length between fixes without serving anything anew.
 */
const serveRoutes = () =>
  server.use(
    http.get(maps('/maps/api/directions/json'), () =>
      HttpResponse.json({
        status: 'OK',
        routes: [
          {
            legs: [
              { distance: { value: route.metres }, duration: { value: route.seconds }, steps: [] },
            ],
          },
        ],
      }),
    ),
  );

/** Serves each transition with the next status; a code other than "4321" is refused. */
const serveSteps = (next: Record<string, string>) =>
  server.use(
    http.put(api('/parcels/12/transition'), async ({ request }) => {
      const { parcel } = (await request.json()) as {
        parcel: { action: string; parcel_otp?: string };
      };
      // Only `receive` carries a code. The comparison is exact, so both an empty text and "43 2"
      // get the 422.
      if (parcel.action === 'receive' && parcel.parcel_otp !== '4321') {
        return HttpResponse.json({ error: 'Invalid OTP' }, { status: 422 });
      }
      // The answer carries the status listed for the action, so `next` needs an entry for each
      // action that the test expects to succeed.
      return HttpResponse.json({ data: job(next[parcel.action]) });
    }),
  );

/**
 * Only the summary route gets a probe, which lets a test see that the screen navigated there and
 * with which params.
 */
const show = (status: string) =>
  renderWithApp(<MapDirection />, {
    route: { name: 'MapDirection', params: { parcel: job(status) } },
    routes: { DeliverySummary: RouteProbe },
  });

/**
 * Counts reads of the parcel itself; the exact path leaves out the transition requests and the
 * method leaves out the photo attachment.
 */
const parcelReads = () =>
  requestLog.filter((r) => r.method === 'GET' && r.path === '/parcels/12').length;

/**
 * Returns the bodies in the order they were sent. Comparing the whole list also proves that no
 * extra step went out.
 */
const transitions = () =>
  requestLog.filter((r) => r.path === '/parcels/12/transition').map((r) => r.body);

/** A new fix, and with it a new route of that length. */
const drive = async (metres: number, at = 27.48) => {
  // Set before the fix, since the fix is what makes the screen ask for a route. 256.2 s is 4.27
  // min, the figure the time lines below expect.
  route = { metres, seconds: 256.2 };
  // The length also nudges the latitude, so drives of different lengths report different
  // positions: 200 m gives 27.4802 and 150 m gives 27.48015.
  await act(async () => moveTo(at + metres / 1e6, 89.63));
};

beforeEach(() => {
  // Clears recorded calls, so counts such as the single `removeWatch` call belong to one test
  // alone.
  jest.clearAllMocks();
  route = { metres: 0, seconds: 0 };
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.watchPositionAsync.mockImplementation(async (_options, onFix) => {
    // Hands the screen's callback to the test. Nothing reports a position by itself; the courier
    // moves only when a test calls `moveTo`.
    moveTo = (latitude, longitude) => onFix({ coords: { latitude, longitude } } as never);
    return { remove: removeWatch };
  });
  serveRoutes();
  // Keeps the output quiet and also records the calls, which the test on logged positions reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // One test switches to fake timers; leaving them on would stall the `waitFor` calls of later
  // tests that expect real time to pass.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MapDirection position watch', () => {
  it('watches the position at high accuracy every 10 m and clears the watch on leaving', async () => {
    const { unmount } = show('accepted');
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    // `toMatchObject` checks just these three options, so the screen may pass others. Accuracy 4
    // is the library's value for high.
    expect(location.watchPositionAsync.mock.calls[0][0]).toMatchObject({
      accuracy: 4,
      distanceInterval: 10,
      timeInterval: 5_000,
    });
    unmount();
    expect(removeWatch).toHaveBeenCalledTimes(1);
  });

  it('starts no watch when the permission answer comes after leaving', async () => {
    // The promise executor runs at once, so `grant` holds the real resolver before the screen
    // asks. The test can then answer the permission request after the unmount.
    let grant: (value: never) => void = () => {};
    location.requestForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (grant = resolve)) as never,
    );
    const { unmount } = show('accepted');
    unmount();
    // Wrapped in `act` so that everything waiting on the answer has run before the check;
    // otherwise the negative check could pass too early.
    await act(async () => grant({ status: 'granted' } as never));
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('without permission routes from the default position', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    show('accepted');
    await waitFor(() =>
      expect(requestLog.some((r) => r.path === '/maps/api/directions/json')).toBe(true),
    );
    const directions = requestLog.find((r) => r.path === '/maps/api/directions/json');
    // With no fix to go by, the origin is the screen's built-in default position. The destination
    // is the pickup, because the job is still at `accepted`.
    expect(directions?.query.origin).toBe('27.478206536462125,89.63121520101069');
    expect(directions?.query.destination).toBe('27.4728,89.639');
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('keeps positions out of the log', async () => {
    show('accepted');
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    await drive(1_200);
    // Waiting for the new time line proves that the fix and its route have gone all the way
    // through, so anything logged on the way is already recorded.
    await screen.findByText('4.27 min : 1.2 km');
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The two prefixes match the fix (27.4812, 89.63) as well as the pickup and the drop-off.
    expect(logged).not.toMatch(/27\.4|89\.6/);
  });
});

describe('MapDirection automatic steps', () => {
  // The limit of 200 m is inclusive: 200 sends the step and 200.1 does not. A route of 0 m counts
  // as no distance known and sends nothing. The last two rows are well within reach, but their
  // statuses have no automatic step.
  it.each([
    ['accepted', 0, undefined],
    ['accepted', 200, 'arrived_near_pickup'],
    ['accepted', 200.1, undefined],
    ['accepted', 150, 'arrived_near_pickup'],
    ['collected', 200, 'arrived_near_destination'],
    ['collected', 1_000, undefined],
    ['arrived_near_pickup', 100, undefined],
    ['arrived_for_pickup', 100, undefined],
  ])('at %s a route of %d m sends %s', async (status, metres, action) => {
    // The answers move the job to a status without an automatic step, so the short route still in
    // force cannot trigger a second one.
    serveSteps({
      arrived_near_pickup: 'arrived_near_pickup',
      arrived_near_destination: 'arrived_near_destination',
    });
    show(status);
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    await drive(metres);
    // The rows that expect no step would satisfy the `waitFor` below on its first try. This flush
    // gives an unwanted request the chance to be sent first.
    await act(async () => {});
    await waitFor(() => expect(transitions()).toEqual(action ? [{ parcel: { action } }] : []));
  });

  it('sends a step once while it is under way; one the server failed on is read and sent again after 5, then 10 s', async () => {
    // `Date` is faked along with the timers, so `sentAt` measures simulated time. The three
    // exceptions stay real so that promises and the stubbed network can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const sentAt: number[] = [];
    const { gate, release } = held();
    server.use(
      http.put(api('/parcels/12/transition'), async () => {
        sentAt.push(Date.now());
        // Holds only the first request open, which is the window in which further fixes must not
        // send the step again.
        if (sentAt.length === 1) await gate;
        // The first two attempts fail with 500 and the third succeeds. The parcel read keeps
        // answering `accepted`, so the step remains due after each failure.
        return sentAt.length <= 2
          ? HttpResponse.json({ error: 'Try again' }, { status: 500 })
          : HttpResponse.json({ data: job('arrived_near_pickup') });
      }),
      http.get(api('/parcels/12'), () => HttpResponse.json({ data: job('accepted') })),
    );
    show('accepted');
    await elapse(500);
    await drive(180);
    await elapse(500);
    // Both fixes are within 200 m and would each send the step if the first request were not still
    // pending.
    await drive(150);
    await drive(120);
    await elapse(500);
    expect(transitions()).toHaveLength(1);
    // The first wait runs from the failure, not from the sending, because the request was held
    // open for a while in between.
    const failedAt = Date.now();
    await act(async () => release());
    await elapse(500);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Together with the 500 ms above this covers 15.5 s after the release, enough for the 5 s and
    // the 10 s wait with half a second to spare.
    await elapse(5_000 + 10_000);
    expect(screen.getByText('Slide right when you reach at the pickup point')).toBeOnTheScreen();
    expect(sentAt).toHaveLength(3);
    [
      [sentAt[1] - failedAt, 5_000],
      [sentAt[2] - sentAt[1], 10_000],
    ].forEach(([waited, wait]) => {
      // Each wait has a lower bound, so a retry cannot come early, and a second of slack above it
      // for the time the requests themselves take.
      expect(waited).toBeGreaterThanOrEqual(wait);
      expect(waited).toBeLessThan(wait + 1_000);
    });
  });
});

describe('MapDirection panels', () => {
  it('shows the time line before and after the first route', async () => {
    show('accepted');
    // Read synchronously, before any directions answer can arrive, so this is the line for no
    // route yet.
    expect(screen.getByText('0.00 min : 0 km')).toBeOnTheScreen();
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    await drive(1_353);
    expect(await screen.findByText('4.27 min : 1.353 km')).toBeOnTheScreen();
    expect(screen.getByText('Clock Tower Square')).toBeOnTheScreen();
  });

  // The last column is a text from the panel that follows the step, so a row passes only if the
  // screen also took over the status in the answer. It is matched as a substring.
  it.each([
    ['arrived_near_pickup', 'Arrived at pickup', 'arrived_for_pickup', 'Go to Destination'],
    ['arrived_for_pickup', 'Go to Destination', 'collect', 'Changlimithang'],
    [
      'arrived_near_destination',
      'Arrived',
      'arrived_at_destination',
      'Enter OTP to complete delivery',
    ],
  ])('at %s the slide "%s" sends %s', async (status, label, action, then) => {
    serveSteps({
      arrived_for_pickup: 'arrived_for_pickup',
      collect: 'collected',
      arrived_at_destination: 'arrived_at_destination',
    });
    show(status);
    slide(label);
    expect(await screen.findByText(then, { exact: false })).toBeOnTheScreen();
    // No fix is sent and the route stays at 0 m, so no automatic step can add itself to the list,
    // not even once the job is `collected`.
    expect(transitions()).toEqual([{ parcel: { action } }]);
  });

  // The time line stands for the panels here: its "min :" must be missing while the hand-off
  // button remains.
  it.each(['requested', 'cancelled'])('at %s shows no panel, only "Navigate"', (status) => {
    show(status);
    expect(screen.getByText('Navigate')).toBeOnTheScreen();
    expect(screen.queryByText(/min :/)).toBeNull();
  });
});

describe("MapDirection receiver's code", () => {
  it('sends the code as typed; a refused one stays in the field to be corrected', async () => {
    serveSteps({ receive: 'received' });
    // The read after a refusal returns the same status, so the code panel stays up and the field
    // can keep its text.
    server.use(
      http.get(api('/parcels/12'), () =>
        HttpResponse.json({ data: job('arrived_at_destination') }),
      ),
    );
    const { store } = show('arrived_at_destination');
    const field = screen.getByPlaceholderText('Enter here...');
    // Pressed with the field still empty: the screen sends the empty code and leaves the refusal
    // to the server.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    fireEvent.changeText(field, '43 2');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(transitions()).toHaveLength(2));
    // Each refusal reads the parcel, and the read leaves the typed code as it was.
    await waitFor(() => expect(parcelReads()).toBe(2));
    // The count above rises when the read is sent. This lets its answer reach the screen, since
    // that is the moment the field could be wiped.
    await act(async () => {});
    expect(screen.getByDisplayValue('43 2')).toBeOnTheScreen();
    const profile = store.state.changeProfile;
    fireEvent.changeText(field, '4321');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Upload Photo')).toBeOnTheScreen();
    // The space in "43 2" has to arrive as it was typed, without trimming or joining.
    expect(transitions()).toEqual([
      { parcel: { action: 'receive', parcel_otp: '' } },
      { parcel: { action: 'receive', parcel_otp: '43 2' } },
      { parcel: { action: 'receive', parcel_otp: '4321' } },
    ]);
    // The value was captured after both refusals, so the change can only come from the accepted
    // code.
    expect(store.state.changeProfile).not.toBe(profile);
  });
});

describe('MapDirection delivery photo', () => {
  // Runs after the outer `beforeEach`. Permission and picture are granted by default, so the tests
  // below differ only in how the server answers.
  beforeEach(() => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///proof.jpg', mimeType: 'image/jpeg' }],
    } as never);
  });

  it('offers "Confirm upload" only once the upload answered with an id, then attaches it', async () => {
    const { gate, release } = held();
    server.use(
      http.post(api('/photos'), async () => {
        // Keeps the upload pending, so that the "Uploading..." state can be seen and the missing
        // confirm button checked before an id exists.
        await gate;
        return HttpResponse.json({ data: { id: '88', type: 'photo' } }, { status: 201 });
      }),
      http.put(api('/parcels/12'), () => HttpResponse.json({ data: job('received') })),
    );
    show('received');
    fireEvent.press(
      screen.getByRole('button', { name: 'Please take a photo to confirm delivery.' }),
    );
    expect(await screen.findByText('Uploading...')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm upload')).toBeNull();
    await act(async () => release());
    fireEvent.press(await screen.findByText('Confirm upload'));
    // A second press straight after the first, while the button is still there. The list of PUTs
    // below must nevertheless hold one entry.
    fireEvent.press(screen.getByText('Confirm upload'));
    await screen.findByTestId('route-DeliverySummary');
    const puts = requestLog.filter((r) => r.method === 'PUT' && r.path === '/parcels/12');
    // The upload answers with the text '88', while the attachment has to send the number 88.
    expect(puts.map((r) => r.body)).toEqual([
      { delivery_completion_photo_attributes: { photo_id: 88 } },
    ]);
    expect(paramsOf(screen.getByTestId, 'DeliverySummary').parcel.attributes.status).toBe(
      'received',
    );
    expect(await screen.findByText('success')).toBeOnTheScreen();
  });

  it('a failed upload can be taken again, and nothing is reported done', async () => {
    server.use(
      http.post(api('/photos'), () => HttpResponse.json({ error: 'Too large' }, { status: 413 })),
    );
    show('received');
    fireEvent.press(
      screen.getByRole('button', { name: 'Please take a photo to confirm delivery.' }),
    );
    expect(await screen.findByText('Too large')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm upload')).toBeNull();
    // The button for taking the photo is back, so the courier can try again without leaving the
    // screen.
    expect(
      screen.getByRole('button', { name: 'Please take a photo to confirm delivery.' }),
    ).toBeOnTheScreen();
    // Without a photo id there is nothing to attach, so no PUT of either kind may go out.
    expect(requestLog.some((r) => r.method === 'PUT')).toBe(false);
  });

  it('a failed attachment stays on the photo step', async () => {
    server.use(
      http.post(api('/photos'), () => HttpResponse.json({ data: { id: '88' } }, { status: 201 })),
      http.put(api('/parcels/12'), () => HttpResponse.json({ error: 'Not yet' }, { status: 422 })),
    );
    show('received');
    fireEvent.press(
      screen.getByRole('button', { name: 'Please take a photo to confirm delivery.' }),
    );
    fireEvent.press(await screen.findByText('Confirm upload'));
    expect(await screen.findByText('Not yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-DeliverySummary')).toBeNull();
    // The upload itself succeeded, so the confirm button stays for another try at attaching.
    expect(screen.getByText('Confirm upload')).toBeOnTheScreen();
  });
});

describe('MapDirection hand-off', () => {
  // The target follows the status: the pickup until the parcel is collected, then the drop-off.
  it.each([
    ['accepted', PICKUP],
    ['arrived_near_pickup', PICKUP],
    ['collected', DROP_OFF],
  ])('at %s leads to the current target over https', async (status, end) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show(status);
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    // Gives the start address a value that differs from the default position, which shows that the
    // link uses the latest fix.
    await act(async () => moveTo(27.48, 89.63));
    fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toBe(
      `https://maps.apple.com/?saddr=27.48,89.63&daddr=${end.latitude},${end.longitude}&dirflg=d`,
    );
  });

  // The answers are functions, so the rejected promise comes into being only when the screen asks
  // and is there to handle it. A "no" and a failed check must end the same way.
  it.each([
    ['no maps app takes the address', () => Promise.resolve(false)],
    ['the check itself fails', () => Promise.reject(new Error('no handler'))],
  ])('tells the courier when %s, and opens nothing', async (_case, canOpen) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    show('collected');
    fireEvent.press(screen.getByRole('button', { name: 'Navigate' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Title', 'Message']);
    // No fix was sent, so the start is the default position, and at `collected` the end is the
    // drop-off.
    expect(buttons?.map((b) => b.text)).toEqual([
      `Cannot open https://maps.apple.com/?saddr=27.478206536462125,89.63121520101069&daddr=${DROP_OFF.latitude},${DROP_OFF.longitude}&dirflg=d`,
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('MapDirection after a refused step', () => {
  it('reads the parcel quietly and shows the step the server holds, the refusal still in view', async () => {
    const { gate, release } = held();
    server.use(
      http.put(api('/parcels/12/transition'), () =>
        HttpResponse.json({ error: 'Parcel is already arrived_for_pickup' }, { status: 422 }),
      ),
      http.get(api('/parcels/12'), async () => {
        // Holds the read open so that the loader can be checked while the request is still under
        // way.
        await gate;
        return HttpResponse.json({ data: job('arrived_for_pickup') });
      }),
    );
    const { store } = show('arrived_near_pickup');
    slide('Arrived at pickup');
    expect(await screen.findByText('Parcel is already arrived_for_pickup')).toBeOnTheScreen();
    await waitFor(() => expect(parcelReads()).toBe(1));
    // Checked between the sending of the read and its answer, the only time at which a loader for
    // it would show.
    expect(store.state.loader.isLoad).toBeFalsy();
    await act(async () => release());
    expect(await screen.findByText('Pick up the parcel and slide to the right')).toBeOnTheScreen();
    expect(screen.getByText('Parcel is already arrived_for_pickup')).toBeOnTheScreen();
    // Unlike the 500 on an automatic step, a refused slide is not sent again.
    expect(transitions()).toHaveLength(1);
  });
});

describe('MapDirection on answers it cannot read', () => {
  it('reads the parcel afresh after a step whose answer is a page, so the next slide is the one the server expects', async () => {
    server.use(
      http.put(api('/parcels/12/transition'), async ({ request }) => {
        const { parcel } = (await request.json()) as { parcel: { action: string } };
        if (parcel.action === 'arrived_for_pickup') {
          // The status is 200, so the request counts as successful and only the body shows that
          // something went wrong.
          return new HttpResponse('<html><body>Gateway</body></html>', {
            headers: { 'Content-Type': 'text/html' },
          });
        }
        return HttpResponse.json({ data: job('collected') });
      }),
      // The server took the step all the same.
      http.get(api('/parcels/12'), () => HttpResponse.json({ data: job('arrived_for_pickup') })),
    );
    show('arrived_near_pickup');
    slide('Arrived at pickup');
    expect(await screen.findByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
    expect(await screen.findByText('Pick up the parcel and slide to the right')).toBeOnTheScreen();
    slide('Go to Destination');
    await waitFor(() =>
      expect(transitions()).toEqual([
        { parcel: { action: 'arrived_for_pickup' } },
        { parcel: { action: 'collect' } },
      ]),
    );
  });

  it('shows a drop-off that is not a text as none', async () => {
    serveSteps({ collect: 'collected' });
    server.use(
      http.put(api('/parcels/12/transition'), () =>
        HttpResponse.json({
          data: { ...job('collected'), attributes: { status: 'collected', destination: { a: 1 } } },
        }),
      ),
    );
    show('arrived_for_pickup');
    slide('Go to Destination');
    // Not a waitFor on toBeNull: each failed try prints the whole screen, seconds on a busy
    // machine.
    await waitForElementToBeRemoved(() =>
      screen.queryByText('Pick up the parcel and slide to the right'),
    );
    expect(screen.getByText('0.00 min : 0 km')).toBeOnTheScreen();
    expect(screen.queryByText('Changlimithang')).toBeNull();
  });
});

describe('MapDirection without directions', () => {
  // The service can report an error inside a 200 answer or fail the request outright; both must
  // lead to the straight line.
  it.each([
    ['a service error', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'No' })],
    ['a failed request', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
  ])('after %s tells the courier and steps by the straight line', async (_case, answer) => {
    server.use(http.get(maps('/maps/api/directions/json'), answer));
    serveSteps({ arrived_near_pickup: 'arrived_near_pickup' });
    show('accepted');
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    // About 1.1 km from the pickup: too far for the step.
    await act(async () => moveTo(PICKUP.latitude + 0.01, PICKUP.longitude));
    expect(await screen.findByText(NO_ROUTE_MESSAGE)).toBeOnTheScreen();
    // The minutes stay at zero because a straight line gives a length but no travel time.
    expect(await screen.findByText(/^0\.00 min : 1\.1\d* km$/)).toBeOnTheScreen();
    expect(transitions()).toEqual([]);
    // About 55 m from the pickup, well within the 0.2 km reach, so the step goes out on the
    // straight line alone.
    await act(async () => moveTo(PICKUP.latitude + 0.0005, PICKUP.longitude));
    await waitFor(() =>
      expect(transitions()).toEqual([{ parcel: { action: 'arrived_near_pickup' } }]),
    );
    expect(
      await screen.findByText('Slide right when you reach at the pickup point'),
    ).toBeOnTheScreen();
  });

  it('moves the job on for a courier standing on the pickup', async () => {
    server.use(
      http.get(maps('/maps/api/directions/json'), () =>
        HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] }),
      ),
    );
    serveSteps({ arrived_near_pickup: 'arrived_near_pickup' });
    show('accepted');
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    // Courier and pickup coincide. A plain 0 km would count as no distance and send nothing, so
    // the straight line has to come out just above zero, as with the one-metre minimum in
    // `straightLineKm`.
    await act(async () => moveTo(PICKUP.latitude, PICKUP.longitude));
    await waitFor(() =>
      expect(transitions()).toEqual([{ parcel: { action: 'arrived_near_pickup' } }]),
    );
  });
});
