/*
 * Renders the ride lists, the hub and the summary screen against a mock HTTP server, then checks
 * both what is drawn and which `/trips` requests went out. The list tests install a handler first,
 * render, and wait for a row before scrolling or pressing, so that page 1 has been answered by
 * then. Paging runs on a simulated layout, `layout`, whose `scrollToEnd` brings the list to its
 * end. The request expectations count from the first `/trips` entry, so `requestLog` must hold
 * nothing from an earlier test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { api } from '../../../test/api';
import { listDocument, tripRecord, userDocument } from '../../../test/fixtures';
import { listLayout } from '../../../test/listLayout';
import { renderWithApp } from '../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../test/routeProbe';
import { watchRows } from '../../../test/rowDraws';
import { requestLog, server } from '../../../test/server';
import { PastRideList } from '../PastRideList';
import { PendingRequestList } from '../PendingRequestList';
import { RideMain } from '../RideMain';
import { RideSummary } from '../RideSummary';

/**
 * Keyed by page number. A page left out of the table is one the server fails on, and a `last_page`
 * left out counts as 1.
 */
type Pages = Partial<Record<number, { ids: number[]; last_page?: number }>>;

/**
 * Handlers added with `server.use` go in front of earlier ones, so a second call inside a test
 * replaces what `/trips` answers from then on.
 */
const servePages = (pages: Pages) =>
  server.use(
    http.get(api('/trips'), ({ request }) => {
      // A request without a `page` parameter gives Number(null), which is 0. No table here has a
      // page 0, so such a request ends in the 500 below instead of passing as page 1.
      const page = Number(new URL(request.url).searchParams.get('page'));
      const entry = pages[page];
      if (!entry) return HttpResponse.json({ error: 'Server busy' }, { status: 500 });
      return HttpResponse.json(
        listDocument(
          entry.ids.map((id) => tripRecord({ destination: `Place ${id}` }, id)),
          { last_page: entry.last_page ?? 1 },
        ),
      );
    }),
  );

const customer = userDocument({ role: 2, attributeId: 1 });
const driver = userDocument({ role: 3, verified: true, attributeId: 2 });

const showList = (user = customer) =>
  renderWithApp(<PastRideList status="instant" />, {
    user,
    routes: { HomePastRideDetail: RouteProbe },
  });

/**
 * Failed requests are listed too, in the order they were sent, so a page asked for twice appears
 * twice.
 */
const pageCalls = () =>
  requestLog.filter((r) => r.path === '/trips').map((r) => Number(r.query.page));
/**
 * Gives the destinations in drawn order. The anchored pattern skips any longer text that merely
 * contains a place name.
 */
const places = () => screen.queryAllByText(/^Place \d+$/).map((node) => node.props.children);

/**
 * A single row of 1,000 in a viewport of 250 leaves 750 out of view, so the end of the list is
 * reached by scrolling and not simply by mounting. Otherwise extra pages could load unasked and
 * upset the expected page calls.
 */
let layout = listLayout('ride-list', { height: 250, rowHeight: 1_000 });
beforeEach(() => {
  layout = listLayout('ride-list', { height: 250, rowHeight: 1_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also removes the `Alert.alert` spy that one test sets up for itself.
afterEach(() => jest.restoreAllMocks());

describe('PastRideList query', () => {
  // The role alone does not decide the filter: a driver or walker who is not verified is asked for
  // by `user_id`, like a customer. The verified driver is asked for by `ride_driver_id`, together
  // with an empty `status`. The id comes from the user's `attributeId`, for example 4 gives
  // user_id "4".
  it.each([
    [
      'a customer lists the rides it booked',
      customer,
      [
        ['pickup_type', 'instant'],
        ['user_id', '1'],
        ['page', '1'],
        ['per_page', '5'],
      ],
    ],
    [
      'a driver not yet verified lists the rides it booked',
      userDocument({ role: 3, verified: false, attributeId: 4 }),
      [
        ['pickup_type', 'instant'],
        ['user_id', '4'],
        ['page', '1'],
        ['per_page', '5'],
      ],
    ],
    [
      'a walker not yet verified lists the rides it booked',
      userDocument({ role: 6, verified: false, attributeId: 3 }),
      [
        ['pickup_type', 'instant'],
        ['user_id', '3'],
        ['page', '1'],
        ['per_page', '5'],
      ],
    ],
    [
      'a verified driver lists the rides it drives',
      driver,
      [
        ['pickup_type', 'instant'],
        ['ride_driver_id', '2'],
        ['status', ''],
        ['page', '1'],
        ['per_page', '5'],
      ],
    ],
  ])('%s', async (_name, user, query) => {
    servePages({ 1: { ids: [1] } });
    showList(user);
    await screen.findByText('Place 1');
    // Comparing entries instead of objects also fixes the order of the parameters, and it fails on
    // any extra one.
    expect(Object.entries(requestLog.find((r) => r.path === '/trips')!.query)).toEqual(query);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('PastRideList paging', () => {
  // In the first case page 2 brings 2, 4 and 3. Trip 2 is already shown and is dropped, and 4
  // stays ahead of 3, which shows that the list is not sorted by id.
  it.each([
    {
      name: 'a later page adds only the trips not shown yet, in its order',
      pages: { 1: { ids: [1, 2], last_page: 2 }, 2: { ids: [2, 4, 3], last_page: 2 } },
      asked: [1, 2],
      shown: ['Place 1', 'Place 2', 'Place 4', 'Place 3'],
    },
    {
      name: 'with last_page equal to the page nothing more is asked',
      pages: { 1: { ids: [1], last_page: 1 } },
      asked: [1],
      shown: ['Place 1'],
    },
  ] as { name: string; pages: Pages; asked: number[]; shown: string[] }[])(
    '$name',
    async ({ pages, asked, shown }) => {
      servePages(pages);
      showList();
      await screen.findByText('Place 1');
      await layout.scrollToEnd();
      await waitFor(() => expect(places()).toEqual(shown));
      // The list is now on its last page, so this scroll must add nothing to `pageCalls`.
      await layout.scrollToEnd();
      expect(pageCalls()).toEqual(asked);
    },
  );

  it('a new page draws only its own rows', async () => {
    servePages({ 1: { ids: [1, 2], last_page: 2 }, 2: { ids: [3], last_page: 2 } });
    showList();
    await screen.findByText('Place 2');
    // Watching begins once page 1 is on screen, so its first drawing does not count as a redraw.
    const firstPage = watchRows(['ride-1', 'ride-2']);
    await layout.scrollToEnd();
    await screen.findByText('Place 3');
    expect(firstPage.redrawn()).toEqual([]);
  });

  it('pull-to-refresh on page 3 shows page 1 alone', async () => {
    servePages({
      1: { ids: [1], last_page: 3 },
      2: { ids: [2], last_page: 3 },
      3: { ids: [3], last_page: 3 },
    });
    showList();
    await screen.findByText('Place 1');
    await layout.scrollToEnd();
    await screen.findByText('Place 2');
    await layout.scrollToEnd();
    await screen.findByText('Place 3');
    await act(async () => {
      // Calls the handler given to the refresh control directly, as there is no pull gesture here.
      // The `act` lets the resulting updates settle.
      screen.getByTestId('ride-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(places()).toEqual(['Place 1']));
    // The last entry is a single 1: refreshing goes back to the first page and does not reload
    // pages 2 and 3.
    expect(pageCalls()).toEqual([1, 2, 3, 1]);
  });

  it('a failed page is asked for again, not skipped', async () => {
    // Page 1 announces a second page that the table lacks, so the next scroll gets "Server busy".
    servePages({ 1: { ids: [1], last_page: 2 } });
    showList();
    await screen.findByText('Place 1');
    await layout.scrollToEnd();
    expect(await screen.findByText('Server busy')).toBeOnTheScreen();
    servePages({ 1: { ids: [1], last_page: 2 }, 2: { ids: [2], last_page: 2 } });
    await layout.scrollToEnd();
    await screen.findByText('Place 2');
    // Page 2 appears twice because the failure did not move the list on. Had it done so, the third
    // call would have been for page 3, or there would have been none.
    expect(pageCalls()).toEqual([1, 2, 2]);
  });
});

describe('RideListItem', () => {
  // 41 characters are cut to 40 plus "...", while exactly 40 stay as they are. `%#` puts the
  // case's index in the title in place of the long string.
  it.each([
    ['A'.repeat(41), `${'A'.repeat(40)}...`],
    ['B'.repeat(40), 'B'.repeat(40)],
  ])('destination %# shows its first 40 characters', async (destination, shown) => {
    server.use(
      http.get(api('/trips'), () => HttpResponse.json(listDocument([tripRecord({ destination })]))),
    );
    showList();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The number is how many steps lie before the current one: `arrived_for_pickup` has three
  // checkmarks and then its own marker. `requested` is not a step of the stepper, so it has
  // neither marker nor checkmarks.
  it.each([
    ['pending', 'location-sharp', 0],
    ['accepted', 'location-sharp', 1],
    ['arrived_near_pickup', 'location-sharp', 2],
    ['arrived_for_pickup', 'location-sharp', 3],
    ['in_progress', 'location-sharp', 4],
    ['completed', 'location-sharp', 5],
    ['requested', undefined, 0],
  ])('a %s trip shows its step as %s with %d steps passed', async (status, current, ticks) => {
    server.use(
      http.get(api('/trips'), () => HttpResponse.json(listDocument([tripRecord({ status })]))),
    );
    showList();
    await screen.findByText('Dechencholing Palace');
    expect(screen.queryAllByTestId(/^ride-step-.*-checkmark-sharp$/)).toHaveLength(ticks);
    expect(screen.queryAllByTestId(/^ride-step-.*-location-sharp$/)).toHaveLength(current ? 1 : 0);
    if (current) expect(screen.getByTestId(`ride-step-${status}-${current}`)).toBeOnTheScreen();
  });

  it('the block opens the detail; a step of the stepper alerts its name and opens nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.use(
      http.get(api('/trips'), () =>
        HttpResponse.json(listDocument([tripRecord({ status: 'accepted' }, 44)])),
      ),
    );
    showList();
    await screen.findByText('Dechencholing Palace');
    // `fireEvent.press` climbs to the nearest press handler. If the step had none of its own, the
    // block around it would take the press and open the detail.
    fireEvent.press(screen.getByTestId('ride-step-in_progress-ellipse'));
    expect(alert.mock.calls[0][0]).toBe('Ride in progress');
    expect(screen.queryByTestId('route-HomePastRideDetail')).toBeNull();
    fireEvent.press(screen.getByText('Dechencholing Palace'));
    await screen.findByTestId('route-HomePastRideDetail');
    // The record was built with the number 44, but the route receives the id as a string.
    expect(paramsOf(screen.getByTestId, 'HomePastRideDetail')).toEqual({ id: '44' });
  });
});

describe('PendingRequestList and RideMain', () => {
  // The two requests may go out in either order, so the pickup types are sorted before comparing.
  // The exact match also means one request for each tab.
  it('"My Rides" asks for both tabs\' first pages at once', async () => {
    servePages({ 1: { ids: [1] } });
    renderWithApp(<PendingRequestList />, { user: customer, routes: { HomePastRideDetail: true } });
    expect(screen.getByText('My Rides')).toBeOnTheScreen();
    expect(screen.getByText('Taking you anywhere, everywhere!')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        requestLog
          .filter((r) => r.path === '/trips')
          .map((r) => r.query.pickup_type)
          .sort(),
      ).toEqual(['instant', 'scheduled']),
    );
  });

  it.each([
    [driver, true],
    [customer, false],
  ])('the hub offers a driver the book button and its rides (%#)', (user, offered) => {
    // An empty page 1 is a successful answer, unlike a page missing from the table.
    servePages({ 1: { ids: [] } });
    renderWithApp(<RideMain />, { user, routes: { RideRequest: true } });
    expect(screen.queryByRole('button', { name: 'Book a ride' }) !== null).toBe(offered);
    expect(screen.queryByText('My Rides') !== null).toBe(offered);
  });
});

describe('RideSummary', () => {
  // The ride reaches the screen through the route params, so no `/trips` handler is needed.
  const showSummary = (attributes: Record<string, unknown>) =>
    renderWithApp(<RideSummary />, {
      route: { name: 'RideSummary', params: { ride: tripRecord(attributes) } },
      routes: { HomeScreen: RouteProbe },
    });

  // A fee of 0 is a real fare and is shown as one. The status only gets a capital first letter, so
  // the underscore in "In_progress" stays.
  it.each([
    [{ total_fees: 0 }, 'Nu. 0/-'],
    [{ status: 'completed' }, 'Completed'],
    [{ status: 'in_progress' }, 'In_progress'],
  ])('a ride with %j shows "%s"', (attributes, text) => {
    showSummary(attributes);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no amount for a fare it does not have', () => {
    showSummary({ total_fees: undefined });
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // Rules out a half-built amount with the currency in front of a missing number.
    expect(screen.queryByText(/^Nu\./)).toBeNull();
  });

  // The 15 seconds are dropped from 09:30:15. JavaScript reads a date-time without an offset as
  // local time, so 9:30 holds in whatever zone the test runs. The empty `pickup_to` gives the
  // replacement text and not an invalid date.
  it('writes the window without seconds, and "OK" goes home', async () => {
    showSummary({
      pickup_type: 'scheduled',
      pickup_from: '2026-05-02T09:30:15',
      pickup_to: '',
    });
    expect(screen.getByText('Saturday, May 2, 2026 at 9:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('No pick-up date available')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route-HomeScreen')).toBeOnTheScreen();
  });
});
