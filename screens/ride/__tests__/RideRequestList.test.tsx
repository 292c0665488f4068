/*
 * Drives the ride request list, and the tabbed screen around it, against a mock server and judges
 * them by what is drawn and what was asked for. A case first installs its handlers, then renders,
 * because the list asks for page 1 as soon as it mounts. Scrolling goes through the layout helper,
 * whose pretend frame and row heights decide whether the end of the list is in view. The request
 * log and the visible pickup points are reduced to plain arrays, so order, gaps and repeats all
 * count in a comparison. Accept cases also follow the navigation, reading the params that reached
 * the probe routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { listDocument, rideRequestRecord, tripRecord, userDocument } from '../../../test/fixtures';
import { listLayout } from '../../../test/listLayout';
import { rowRenders, updatesOf } from '../../../test/profiledRows';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../test/routeProbe';
import { requestLog, server } from '../../../test/server';
import { MainRideList } from '../MainRideList';
import { RideRequestList } from '../RideRequestList';

// Wraps the route part of a card so that its renders are counted under the card's pickup text,
// which is the key updatesOf looks up later. Jest lifts this call above the imports, so the
// factory has to require its helpers itself instead of using the imported names.
jest.mock('../../../components/DottedLocation', () =>
  require('../../../test/profiledRows').profiled(
    jest.requireActual('../../../components/DottedLocation'),
    'DottedLocation',
    (props: { pickupLoc?: string }) => props.pickupLoc ?? '',
  ),
);

const driver = userDocument({ role: 3, verified: true, username: 'karma' });

/** Serves each page from the table; a missing page answers 500. */
type Pages = Partial<Record<number, { ids: number[]; last_page?: number }>>;

/**
 * Handlers added by server.use take precedence over earlier ones, so a second call in the same
 * case replaces the whole table. A page given without last_page counts as the last one (1). Trip
 * ids are 100 above request ids, so request 1 belongs to trip 101 and the two cannot be mistaken
 * for each other.
 */
const servePages = (pages: Pages) =>
  server.use(
    http.get(api('/ride_requests'), ({ request }) => {
      // A request without a page parameter reads as Number(null), which is 0; no table has a page
      // 0, so it answers 500 instead of passing for page 1.
      const page = Number(new URL(request.url).searchParams.get('page'));
      const entry = pages[page];
      if (!entry) return HttpResponse.json({ error: 'Server busy' }, { status: 500 });
      return HttpResponse.json(
        listDocument(
          entry.ids.map((id) => rideRequestRecord(id, { pickup_point: `Point ${id}` }, 100 + id)),
          { last_page: entry.last_page ?? 1 },
        ),
      );
    }),
  );

/**
 * Keeps order and repeats: a page asked for twice reads as [1, 2, 2], which a set or a count would
 * hide.
 */
const pageCalls = () =>
  requestLog.filter((r) => r.path === '/ride_requests').map((r) => Number(r.query.page));
/**
 * The query form returns an empty array when nothing matches, so this can be polled inside waitFor
 * before rows exist. The anchored pattern takes a text only when it is wholly a point label.
 */
const points = () => screen.queryAllByText(/^Point \d+$/).map((node) => node.props.children);

/**
 * Both targets are probes, so a case can tell which screen was opened and with which params.
 */
const show = (status: 'instant' | 'scheduled' = 'instant') =>
  renderWithApp(<RideRequestList status={status} />, {
    user: driver,
    routes: { RideDetail: RouteProbe, InProgressRideDetail: RouteProbe },
  });

// Each card fills more than the list's frame, so only a scroll reaches the end.
let layout = listLayout('ride-request-list', { height: 250, rowHeight: 1_000 });

beforeEach(() => {
  // The array is shared with the mocked component's module, so it is emptied in place; counts from
  // an earlier case would otherwise add to this one's.
  rowRenders.length = 0;
  layout = listLayout('ride-request-list', { height: 250, rowHeight: 1_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes the console.log spy off again, so silence does not outlast the case.
afterEach(() => jest.restoreAllMocks());

describe('RideRequestList paging', () => {
  it('asks quietly for requested rides of its pickup type, one to a page', async () => {
    servePages({ 1: { ids: [1] } });
    show('scheduled');
    expect(await screen.findByText('Point 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Comparing entries instead of objects also fixes the order of the parameters. Reading index 0
    // makes this the very first request of the case.
    expect(Object.entries(requestLog[0].query)).toEqual([
      ['pickup_type', 'scheduled'],
      ['status', 'requested'],
      ['page', '1'],
      ['per_page', '1'],
    ]);
  });

  // In the first row page 2 repeats request 1, so it adds no card, yet page 3 must still be
  // reached: ids 1, 1, 2 end as two rows. The other rows scroll more often than there are pages,
  // to show that the surplus scrolls send nothing.
  it.each([
    {
      name: 'a later page appends only the requests not listed yet',
      pages: { 1: { ids: [1], last_page: 3 }, 2: { ids: [1], last_page: 3 }, 3: { ids: [2] } },
      scrolls: 2,
      asked: [1, 2, 3],
      shown: ['Point 1', 'Point 2'],
    },
    {
      name: 'no page beyond last_page is asked for',
      pages: { 1: { ids: [1], last_page: 2 }, 2: { ids: [2], last_page: 2 } },
      scrolls: 3,
      asked: [1, 2],
      shown: ['Point 1', 'Point 2'],
    },
    {
      name: 'a last page of 1 asks for nothing more',
      pages: { 1: { ids: [1], last_page: 1 } },
      scrolls: 2,
      asked: [1],
      shown: ['Point 1'],
    },
  ] as { name: string; pages: Pages; scrolls: number; asked: number[]; shown: string[] }[])(
    '$name',
    async ({ pages, scrolls, asked, shown }) => {
      servePages(pages);
      show();
      await screen.findByText('Point 1');
      for (let i = 0; i < scrolls; i += 1) {
        await layout.scrollToEnd();
        // A lower bound that grows with the scrolls: for asked [1, 2, 3] the first scroll waits
        // for 2 calls and the second for 3. Capping it at asked.length keeps surplus scrolls from
        // waiting for a call that never comes.
        await waitFor(() =>
          expect(pageCalls().length).toBeGreaterThanOrEqual(Math.min(i + 2, asked.length)),
        );
      }
      await waitFor(() => expect(points()).toEqual(shown));
      // The wait above lets extra calls through; this exact comparison is what catches them.
      expect(pageCalls()).toEqual(asked);
    },
  );

  it('pull-to-refresh replaces the rows by page 1 alone', async () => {
    servePages({ 1: { ids: [1], last_page: 2 }, 2: { ids: [2], last_page: 2 } });
    show();
    await screen.findByText('Point 1');
    await layout.scrollToEnd();
    await screen.findByText('Point 2');
    // The refresh is started by calling the handler on the list's refreshControl prop, inside act
    // so that the state changes it sets off are applied.
    await act(async () => {
      screen.getByTestId('ride-request-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(points()).toEqual(['Point 1']));
    // Two pages were loaded, but only page 1 is asked for again.
    expect(pageCalls()).toEqual([1, 2, 1]);
  });

  it('a failed page keeps the rows and is asked for again at the next scroll', async () => {
    servePages({ 1: { ids: [1], last_page: 3 } });
    show();
    await screen.findByText('Point 1');
    await layout.scrollToEnd();
    expect(await screen.findByText('Server busy')).toBeOnTheScreen();
    expect(points()).toEqual(['Point 1']);
    // This table now answers in place of the first one, so page 2 succeeds on its second try.
    servePages({ 1: { ids: [1], last_page: 3 }, 2: { ids: [2], last_page: 3 } });
    await layout.scrollToEnd();
    await screen.findByText('Point 2');
    // The repeated 2 shows that a failure does not move the list on to page 3.
    expect(pageCalls()).toEqual([1, 2, 2]);
  });

  it('one page at a time: scrolls while a page is awaited ask for nothing', async () => {
    servePages({ 1: { ids: [1], last_page: 3 } });
    show();
    await screen.findByText('Point 1');
    // The gate stays pending until release is called, which holds the page in flight for as long
    // as the case needs.
    const { gate, release } = held();
    // Answers whatever page is asked for with request 2, and lowers last_page from 3 to 2. The
    // list then knows it is at the end, which the repeated scrolls further down depend on.
    server.use(
      http.get(api('/ride_requests'), async () => {
        await gate;
        return HttpResponse.json(
          listDocument([rideRequestRecord(2, { pickup_point: 'Point 2' }, 102)], {
            last_page: 2,
          }),
        );
      }),
    );
    await layout.scrollToEnd();
    await waitFor(() => expect(pageCalls()).toEqual([1, 2]));
    // A second scroll to the end while page 2 is still held: the log must not grow.
    await layout.scrollToEnd();
    expect(pageCalls()).toEqual([1, 2]);
    await act(async () => release());
    // Scrolls again on each try until the row is drawn. With last_page now 2, these scrolls have
    // no further page to ask for.
    await waitFor(async () => {
      await layout.scrollToEnd();
      expect(screen.getByText('Point 2')).toBeOnTheScreen();
    });
    expect(pageCalls()).toEqual([1, 2]);
  });

  it('a short screen is filled page after page', async () => {
    servePages({
      1: { ids: [1], last_page: 3 },
      2: { ids: [2], last_page: 3 },
      3: { ids: [3], last_page: 3 },
    });
    // Three rows of 150 make 450, less than the frame of 700, so the end stays in view after each
    // page and no scroll is needed to go on.
    const tall = listLayout('ride-request-list', { height: 700, rowHeight: 150 });
    show();
    // Settling is repeated because each page that arrives changes the content and so gives cause
    // to ask for the next.
    await waitFor(async () => {
      await tall.settle();
      expect(points()).toEqual(['Point 1', 'Point 2', 'Point 3']);
    });
    expect(pageCalls()).toEqual([1, 2, 3]);
    // The list's loading flag stays up for 3,000 ms after each page.
    expect(screen.getByText('Loading more...')).toBeOnTheScreen();
  });

  it('a new page draws only its own card', async () => {
    servePages({ 1: { ids: [1], last_page: 2 }, 2: { ids: [2], last_page: 2 } });
    show();
    await screen.findByText('Point 1');
    await layout.scrollToEnd();
    await screen.findByText('Point 2');
    // Appending Point 2 must leave the first card's route unrendered; one update here would mean
    // that existing rows are redrawn with each page.
    expect(updatesOf('Point 1')).toBe(0);
  });
});

describe('RideRequestList cards', () => {
  // A missing share_vehicle reads the same as false, so such a ride is labelled as reserved.
  it.each([
    [{ share_vehicle: true, pax: 2 }, 'Rider: 2 (Carpool)'],
    [{ share_vehicle: false, pax: 1 }, 'Rider: 1 (Reserved)'],
    [{ share_vehicle: undefined, pax: 1 }, 'Rider: 1 (Reserved)'],
  ])('a trip with %j reads "%s"', async (trip, line) => {
    server.use(
      http.get(api('/ride_requests'), () =>
        HttpResponse.json(listDocument([rideRequestRecord(5, trip)])),
      ),
    );
    show();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Nu. 135/-')).toBeOnTheScreen();
  });

  it('a tap on the route opens the request detail without accepting', async () => {
    server.use(
      http.get(api('/ride_requests'), () =>
        HttpResponse.json(listDocument([rideRequestRecord(5, {}, 31)])),
      ),
    );
    show();
    fireEvent.press(await screen.findByRole('button', { name: /^From/ }));
    await screen.findByTestId('route-RideDetail');
    // The numbers swap places easily: id is the trip (31) and rideTransitionId is the request (5).
    // Both arrive as strings.
    expect(paramsOf(screen.getByTestId, 'RideDetail')).toEqual({ id: '31', rideTransitionId: '5' });
    expect(requestLog.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('"Accept" sends the accept once and goes straight on to the ride under way', async () => {
    const { gate, release } = held();
    server.use(
      http.get(api('/ride_requests'), () =>
        HttpResponse.json(listDocument([rideRequestRecord(5, {}, 31)])),
      ),
      http.put(api('/ride_requests/5/transition'), async () => {
        await gate;
        return HttpResponse.json({ data: rideRequestRecord(5) });
      }),
    );
    show();
    const accept = await screen.findByRole('button', { name: 'Accept' });
    fireEvent.press(accept);
    // Waits until the first accept has reached the server, so that the second press lands while it
    // is still unanswered.
    await waitFor(() =>
      expect(requestLog.filter((r) => r.path === '/ride_requests/5/transition')).toHaveLength(1),
    );
    fireEvent.press(accept);
    await act(async () => release());
    await screen.findByTestId('route-InProgressRideDetail');
    expect(paramsOf(screen.getByTestId, 'InProgressRideDetail')).toEqual({ id: '31' });
    const accepts = requestLog.filter((r) => r.path === '/ride_requests/5/transition');
    // A one-element array checks the count and the body together: the second press sent nothing.
    expect(accepts.map((r) => r.body)).toEqual([{ ride_request: { action: 'accept' } }]);
    expect(await screen.findByText('Request accepted successful')).toBeOnTheScreen();
  });

  // A 422 with a readable error is a definite refusal, unlike the lost answers below, so the
  // driver stays where they are and sees the server's message.
  it('a refused accept stays on the list', async () => {
    server.use(
      http.get(api('/ride_requests'), () =>
        HttpResponse.json(listDocument([rideRequestRecord(5)])),
      ),
      http.put(api('/ride_requests/5/transition'), () =>
        HttpResponse.json({ error: 'This request has been taken' }, { status: 422 }),
      ),
    );
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('This request has been taken')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-InProgressRideDetail')).toBeNull();
  });
});

describe('an accept whose answer is lost', () => {
  // The server took the accept; a gateway lost its answer.
  const gatewayPage = () =>
    new HttpResponse('<html>Gateway Timeout</html>', {
      status: 504,
      headers: { 'Content-Type': 'text/html' },
    });
  // The accept answers with something unreadable while trip 31 reads as accepted by the given
  // driver. That driver id is what decides where the app goes next.
  const serveLostAccept = (driverId: string, answer: () => Response = gatewayPage) =>
    server.use(
      http.get(api('/ride_requests'), () =>
        HttpResponse.json(listDocument([rideRequestRecord(5, {}, 31)])),
      ),
      http.put(api('/ride_requests/5/transition'), answer),
      http.get(api('/trips/31'), () =>
        HttpResponse.json({
          data: tripRecord({ status: 'accepted' }, 31, driverId),
          included: [],
        }),
      ),
    );

  // One answer has an error status and the other a 200, but neither body says whether the accept
  // was taken, so both have to be settled by reading the trip.
  it.each([
    ["a gateway's 504 page", gatewayPage],
    ['a page instead of JSON', () => new HttpResponse('<html>Welcome</html>')],
  ])(
    'after %s goes on to the ride under way when the trip reads as driven by this driver',
    async (_case, answer) => {
      // Here '7' is the signed-in driver's id; the next case uses '9' for somebody else.
      serveLostAccept('7', answer);
      show();
      fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
      await screen.findByTestId('route-InProgressRideDetail');
      expect(paramsOf(screen.getByTestId, 'InProgressRideDetail')).toEqual({ id: '31' });
      expect(screen.getByText('Request accepted successful')).toBeOnTheScreen();
      // The outcome is found by reading the trip, not by sending the accept a second time.
      expect(requestLog.filter((r) => r.path === '/ride_requests/5/transition')).toHaveLength(1);
    },
  );

  it('opens the request detail when the trip reads as driven by another', async () => {
    serveLostAccept('9');
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    await screen.findByTestId('route-RideDetail');
    expect(screen.queryByTestId('route-InProgressRideDetail')).toBeNull();
  });
});

describe('MainRideList', () => {
  it('changing tabs starts the other list afresh at page 1', async () => {
    server.use(
      http.get(api('/ride_requests'), ({ request }) => {
        // The answer depends on the type asked for, with different ids and texts, so a row left
        // over from the other tab would be noticed.
        const type = new URL(request.url).searchParams.get('pickup_type');
        return HttpResponse.json(
          listDocument([
            rideRequestRecord(type === 'instant' ? 1 : 2, { pickup_point: `${type} place` }),
          ]),
        );
      }),
    );
    renderWithApp(<MainRideList />, { user: driver, routes: { RideDetail: true } });
    expect(screen.getByText('Ride Request')).toBeOnTheScreen();
    expect(await screen.findByText('instant place')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'SCHEDULED' }));
    expect(await screen.findByText('scheduled place')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'INSTANT PICKUP' }));
    expect(await screen.findByText('instant place')).toBeOnTheScreen();
    // The second 'instant' shows that going back to a tab asks the server again instead of showing
    // the rows it had before.
    expect(
      requestLog.filter((r) => r.path === '/ride_requests').map((r) => r.query.pickup_type),
    ).toEqual(['instant', 'scheduled', 'instant']);
  });
});
