/*
 * Runs the courier's request screen against a mocked server, from the first read to accepting or
 * cancelling. `serveParcel` sets the answers, `show` renders the screen with probe routes, and
 * `opened` waits until the parcel is in and the skeleton gone. Most tests follow that order and
 * then check what is on screen and which calls reached the server. Timers are faked while the
 * mocked network answers in real time, which is why waiting for an answer and passing time are
 * separate steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../test/api';
import {
  deliveryAnswer,
  parcelRecord,
  personRecord,
  record,
  userDocument,
} from '../../../../test/fixtures';
import { held } from '../../../../test/held';
import { answerHeaderRequests, screenCalls } from '../../../../test/headerRequests';
import { renderWithApp } from '../../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../../test/routeProbe';
import { requestLog, server } from '../../../../test/server';
import { slide } from '../../../../test/slide';
import { MainRequestDetail } from '../MainRequestDetail';

/**
 * The default user, a courier by role 6; tests about other roles pass their own user to `show`.
 */
const walker = userDocument({ role: 6, verified: true });

/**
 * Builds a complete answer for parcel 12. Attributes given by a test override the defaults, even
 * the delivery 40 that the cancel tests rely on. Sender 7 and receiver 9 are both referenced and
 * included, so their names can be resolved.
 */
const parcelDocument = (attributes: Record<string, unknown> = {}) => ({
  data: {
    ...parcelRecord({ deliveries: [{ id: '40' }], ...attributes }, 12),
    relationships: {
      sender: { data: { id: '7', type: 'sender' } },
      receiver: { data: { id: '9', type: 'receiver' } },
    },
  },
  included: [
    personRecord('sender', 7, 'pema wangmo', '17123456'),
    personRecord('receiver', 9, 'dorji', '77112233'),
  ],
});

/**
 * Serves its arguments one per read, in order, and then repeats the last.
 */
const serveParcel = (...answers: Record<string, unknown>[]) => {
  let call = 0;
  server.use(
    http.get(api('/parcels/12'), () => {
      // With three answers, reads one to four get the indexes 0, 1, 2 and 2; with a single answer
      // every read gets the same one.
      const attributes = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return HttpResponse.json(parcelDocument(attributes));
    }),
  );
};

/**
 * Header requests must have their answers before rendering, since the screen's header may ask at
 * once. Extra `routes` register more targets; without RequestHistoryList there is no parcel list
 * to go to.
 */
const show = (user = walker, routes: Record<string, typeof RouteProbe | true> = {}) => {
  answerHeaderRequests(user);
  return renderWithApp(<MainRequestDetail />, {
    user,
    route: { name: 'MainRequestDetail', params: { id: 12, deliveryId: 40 } },
    routes: { InProgressDeliveryDetail: RouteProbe, MapDirection: RouteProbe, ...routes },
  });
};

/**
 * Leaves the header's own requests out, so that exact lists and counts cover just the calls of the
 * screen under test.
 */
const calls = () => screenCalls(requestLog).map((r) => `${r.method} ${r.path}`);

// These three stay real because promises and the mocked server need them to make progress while
// the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets pending promises settle between timers, and `act` applies the state
 * changes they cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The answers come over the network in real time: a second fetch means that the first is in.
const opened = async () => {
  await waitFor(() =>
    expect(calls().filter((c) => c === 'GET /parcels/12').length).toBeGreaterThan(1),
  );
  // Goes past the 1,000 ms of the skeleton, so the detail itself is on screen when the helper
  // returns.
  await pass(1_100);
};

describe('MainRequestDetail', () => {
  // Checks both sides of the limit: at 900 ms the skeleton is still there, and at 900 + 200 =
  // 1,100 ms it is gone.
  it('shows the skeleton for 1,000 ms and fetches twice: at once and when the status arrives', async () => {
    serveParcel({ status: 'requested' });
    show();
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    await pass(900);
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    await pass(200);
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    // The fixture holds the name in small letters, so this also shows that the person cards
    // capitalize it.
    expect(screen.getByText('Pema Wangmo', { exact: false })).toBeOnTheScreen();
    expect(calls()).toEqual(['GET /parcels/12', 'GET /parcels/12']);
  });

  // The skeleton follows the clock and not the answer, so the screen has to render without any
  // parcel.
  it('shows the empty record when the answer is late', async () => {
    server.use(
      http.get(api('/parcels/12'), async () => {
        // Nobody keeps the release function here, so the answer stays out for the whole test.
        await held().gate;
        return HttpResponse.json({});
      }),
    );
    show();
    await pass(1_100);
    // One for the "From" line and one for each of the two person cards.
    expect(screen.getAllByText('Not Named')).toHaveLength(3);
    expect(screen.getByText('No image')).toBeOnTheScreen();
    expect(screen.getByText('* No data found')).toBeOnTheScreen();
    // The missing phone of each person card.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('No pick-up date available')).toHaveLength(2);
    // Without a status the request isn't open, so there is nothing to slide.
    expect(screen.queryByLabelText('Slide to Accept')).toBeNull();
  });

  // Follows the accept from the slide to the next screen, which must receive the parcel's id 12
  // and not the delivery's id 40.
  it('sliding accepts the job and, once taken, opens the in-progress detail', async () => {
    serveParcel({ status: 'requested' });
    server.use(
      http.put(api('/deliveries/40/transition'), () => HttpResponse.json(deliveryAnswer())),
    );
    show();
    await opened();
    slide('Slide to Accept');
    await waitFor(() =>
      expect(paramsOf(screen.getByTestId, 'InProgressDeliveryDetail')).toEqual({ id: 12 }),
    );
    // The accept goes to the delivery's transition with the action in the body.
    expect(requestLog.find((r) => r.method === 'PUT')?.body).toEqual({
      delivery: { action: 'accept' },
    });
  });

  // Covers an accept that the server carried out although its answer never arrived in readable
  // form. The last column tells whether the app should go on: yes if the parcel names this
  // courier, no if another one has it.
  it.each([
    ['this courier', '7', true],
    ['another courier', '9', false],
  ])(
    'an accept whose answer a gateway lost, the parcel read as carried by %s',
    async (_case, courierId, goesOn) => {
      // Plays the server's memory: the PUT sets it, and later reads answer accordingly.
      let taken = false;
      server.use(
        http.get(api('/parcels/12'), () => {
          const document = parcelDocument({ status: taken ? 'accepted' : 'requested' });
          // The courier's relationship appears only after the accept; it is what tells the two
          // cases apart, as both read 'accepted'.
          document.data.relationships = {
            ...document.data.relationships,
            ...(taken
              ? { delivery_person: { data: { id: courierId, type: 'delivery_person' } } }
              : {}),
          };
          return HttpResponse.json(document);
        }),
        http.put(api('/deliveries/40/transition'), () => {
          taken = true;
          // The body is HTML with status 504, as a gateway would send it, so the client learns
          // nothing about the outcome from it.
          return new HttpResponse('<html>Gateway Timeout</html>', {
            status: 504,
            headers: { 'Content-Type': 'text/html' },
          });
        }),
      );
      show();
      await opened();
      slide('Slide to Accept');
      if (goesOn) {
        await waitFor(() =>
          expect(paramsOf(screen.getByTestId, 'InProgressDeliveryDetail')).toEqual({ id: 12 }),
        );
      } else {
        // The detail shows the job as the server has it, no longer open to accept.
        expect(await screen.findByText('The server could not be reached.')).toBeOnTheScreen();
        // The new read says 'accepted', which is no longer an open status, so the slide control
        // goes away.
        await waitFor(() => expect(screen.queryByLabelText('Slide to Accept')).toBeNull());
        expect(screen.queryByTestId('route-InProgressDeliveryDetail')).toBeNull();
      }
      // In both cases the outcome is settled by reading; the accept must not be sent a second
      // time.
      expect(calls().filter((c) => c.startsWith('PUT'))).toHaveLength(1);
    },
  );

  // A refusal must not leave the control locked: the guard against double sending has to open
  // again once the request has ended.
  it('a refused accept stays on the detail with the slide control, and a second slide sends once more', async () => {
    serveParcel({ status: 'requested' });
    server.use(
      http.put(api('/deliveries/40/transition'), () =>
        HttpResponse.json({ error: 'Parcel already taken' }, { status: 422 }),
      ),
    );
    show();
    await opened();
    slide('Slide to Accept');
    expect(await screen.findByText('Parcel already taken')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-InProgressDeliveryDetail')).toBeNull();
    slide('Slide to Accept');
    // One PUT for each slide, two in all.
    await waitFor(() => expect(calls().filter((c) => c.startsWith('PUT'))).toHaveLength(2));
  });

  // The counterpart of the refusal test: while a request is still running, a further slide must be
  // ignored.
  it('slides while the accept is under way send it once', async () => {
    serveParcel({ status: 'requested' });
    // The server waits at `gate` until the test calls `release`, which keeps the accept under way
    // for as long as needed.
    const { gate, release } = held();
    server.use(
      http.put(api('/deliveries/40/transition'), async () => {
        await gate;
        return HttpResponse.json(deliveryAnswer());
      }),
    );
    show();
    await opened();
    slide('Slide to Accept');
    // Waiting for the first PUT makes sure that the second slide falls into the running request
    // and not before it.
    await waitFor(() => expect(calls().filter((c) => c.startsWith('PUT'))).toHaveLength(1));
    slide('Slide to Accept');
    await act(async () => release());
    await waitFor(() =>
      expect(paramsOf(screen.getByTestId, 'InProgressDeliveryDetail')).toEqual({ id: 12 }),
    );
    // Counted again after the screen has moved on, when a late second request would have shown up.
    expect(calls().filter((c) => c.startsWith('PUT'))).toHaveLength(1);
  });

  // Each row is role, status, courier buttons, slide. The buttons need role 3 or 6 together with
  // 'accepted', so role 2 sees none. The slide depends on the status alone and shows at
  // 'requested' and 'pending'.
  it.each([
    [6, 'accepted', true, false],
    [3, 'accepted', true, false],
    [2, 'accepted', false, false],
    [6, 'received', false, false],
    [6, 'requested', false, true],
    [3, 'pending', false, true],
    [6, 'cancelled', false, false],
  ])(
    'role %d at %s shows the courier actions: %s, the slide: %s',
    async (role, status, shown, slideShown) => {
      serveParcel({ status });
      show(userDocument({ role, verified: true }));
      await opened();
      expect(!!screen.queryByText('Continue to Map')).toBe(shown);
      // A string must match the whole text, so the badge "Cancelled" in the last row doesn't count
      // as the "Cancel" button.
      expect(!!screen.queryByText('Cancel')).toBe(shown);
      expect(!!screen.queryByLabelText('Slide to Accept')).toBe(slideShown);
    },
  );

  it('"Continue to Map" opens the trip screen with the whole parcel', async () => {
    serveParcel({ status: 'accepted' });
    show();
    await opened();
    fireEvent.press(screen.getByText('Continue to Map'));
    // Gives the navigation a moment of faked time to bring up the probe.
    await pass(10);
    // The id is the text '12' of the record, unlike the number 12 in the route; attributes are
    // checked too because the map screen gets the record itself.
    expect(paramsOf(screen.getByTestId, 'MapDirection').parcel).toMatchObject({
      id: '12',
      attributes: { status: 'accepted' },
    });
  });

  // Giving up takes two presses, "Cancel" and then "I Agree", and the request names the parcel's
  // first delivery, 40.
  it("a courier's cancel gives up the first delivery and leaves for the parcel list", async () => {
    serveParcel({ status: 'accepted' });
    server.use(
      http.put(api('/deliveries/40/transition'), () => HttpResponse.json(deliveryAnswer())),
    );
    // Registering the list as a probe gives the final navigation a place to land.
    show(walker, { RequestHistoryList: RouteProbe });
    await opened();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('I Agree'));
    expect(await screen.findByTestId('route-RequestHistoryList')).toBeOnTheScreen();
    expect(requestLog.find((r) => r.method === 'PUT')).toMatchObject({
      path: '/deliveries/40/transition',
      body: { delivery: { action: 'cancel' } },
    });
  });

  // Here RequestHistoryList is not registered, so the courier stays and only `onCancelled`, which
  // reads the parcel again, can update the screen.
  it('where no parcel list takes the courier, the detail shows the parcel anew without the map', async () => {
    // Opening the screen uses up the first two answers; the third is what the read after the
    // cancellation gets.
    serveParcel({ status: 'accepted' }, { status: 'accepted' }, { status: 'requested' });
    server.use(
      http.put(api('/deliveries/40/transition'), () => HttpResponse.json(deliveryAnswer())),
    );
    show(userDocument({ role: 3, verified: true }));
    await opened();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('I Agree'));
    // The job is back at 'requested', so the slide returns while the map button and the warning
    // are gone.
    expect(await screen.findByLabelText('Slide to Accept')).toBeOnTheScreen();
    expect(screen.queryByText('Continue to Map')).toBeNull();
    expect(screen.queryByText('I Agree')).toBeNull();
  });

  // After a refusal the courier sees the server's reason and can press "I Agree" again without
  // reopening the question.
  it('a failed cancel keeps the warning open', async () => {
    serveParcel({ status: 'accepted' });
    server.use(
      http.put(api('/deliveries/40/transition'), () =>
        HttpResponse.json({ error: 'Cannot cancel' }, { status: 422 }),
      ),
    );
    show();
    await opened();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('I Agree'));
    expect(await screen.findByText('Cannot cancel')).toBeOnTheScreen();
    expect(screen.getByText('I Agree')).toBeOnTheScreen();
  });

  // The description belongs to the parcel, so "Books" is expected three times, once in each item's
  // column.
  it('shows one column of sizes per item, a missing weight as 0', async () => {
    serveParcel({
      status: 'accepted',
      description: 'Books',
      items: {
        data: [
          record('item', 1, { width: 10, length: 20, height: 5, weight: 2 }),
          record('item', 2, { width: 1, length: 2, height: 3 }),
          record('item', 3, { width: 4, length: 5, height: 6, weight: 7 }),
        ],
      },
    });
    show();
    await opened();
    expect(screen.getAllByText('Specifications')).toHaveLength(3);
    expect(screen.getAllByText('Books')).toHaveLength(3);
    // Only the second item lacks a weight; the others print "2 kgs" and "7 kgs", so this text is
    // found exactly once.
    expect(screen.getByText('0 kgs', { exact: false })).toBeOnTheScreen();
  });

  // Each row holds the attributes, the labels that should carry a date, and the number of fallback
  // texts. An instant pickup has no window and so no fallback; a scheduled one with a single date
  // has one date and one fallback.
  it.each([
    [{ pick_up_type: 'instant' }, [], 0],
    [{ pick_up_type: 'scheduled', pick_up_from: '2026-05-01T09:30:00Z' }, ['From:'], 1],
    [{ pick_up_type: 'scheduled', pick_up_to: '2026-05-01T09:30:00Z' }, ['To:'], 1],
  ])('pickup window %j', async (attributes, dated, fallbacks) => {
    serveParcel({ status: 'accepted', ...attributes });
    show();
    await opened();
    expect(screen.getByText(`Selected option: ${attributes.pick_up_type}`)).toBeOnTheScreen();
    expect(screen.queryAllByText('No pick-up date available')).toHaveLength(fallbacks);
    for (const label of dated) {
      // Checks a weekday by its ending "day" and the date, and leaves the rest of the line open.
      expect(screen.getByText(new RegExp(`^${label} \\w+day, May 1, 2026`))).toBeOnTheScreen();
    }
  });
});

describe('MainRequestDetail fetches', () => {
  // The first answer brings the status, which causes a second read; that one brings the same
  // status, so no third may follow.
  it('stops once two answers agree', async () => {
    serveParcel({ status: 'requested' });
    show();
    // Well beyond the skeleton's time, to leave room for an unwanted extra read to start.
    await pass(2_000);
    await waitFor(() => expect(calls()).toHaveLength(2));
  });
});
