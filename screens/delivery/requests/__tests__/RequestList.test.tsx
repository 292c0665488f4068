/*
 * Exercises the courier's request list from the outside: paging, refresh, failures, loading
 * states, lost accepts and the pickup tabs. A mock server answers by page number, a fake layout
 * decides when the end of the list is reached, and the request log shows which pages were asked
 * for and in what order. The shared layout is rebuilt before each test, and tests about short
 * lists replace it with a taller frame. Timing tests run on a fake clock; the others run in real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UNREADABLE_ANSWER } from '../../../../api/document';
import { api } from '../../../../test/api';
import {
  deliveryRecord,
  listDocument,
  parcelRecord,
  userDocument,
} from '../../../../test/fixtures';
import { held } from '../../../../test/held';
import { renderWithApp } from '../../../../test/renderWithApp';
import { RouteProbe } from '../../../../test/routeProbe';
import { listLayout } from '../../../../test/listLayout';
import { rowRenders, updatesOf } from '../../../../test/profiledRows';
import { requestLog, server } from '../../../../test/server';
import { DeliveryList } from '../DeliveryList';
import { RequestList } from '../RequestList';

// Jest lifts this call above the imports, so the factory requires its helper itself. The real
// component is kept but records its drawings under the pickup place, which makes "Point 1" the id
// for the card of delivery 1.
jest.mock('../../../../components/DottedLocation', () =>
  require('../../../../test/profiledRows').profiled(
    jest.requireActual('../../../../components/DottedLocation'),
    'DottedLocation',
    (props: { pickupLoc?: string }) => props.pickupLoc ?? '',
  ),
);

/**
 * The accept tests rely on this user's id being "7".
 */
const courier = userDocument({ role: 6, verified: true, username: 'karma' });

/** Serves each page from the table; a missing page answers 500. */
type Pages = Partial<Record<number, { ids: number[]; last_page?: number }>>;

/**
 * Parcel ids are offset by 100 so they can't be mistaken for delivery ids: delivery 1 holds parcel
 * 101.
 */
const servePages = (pages: Pages) =>
  server.use(
    http.get(api('/deliveries'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const entry = pages[page];
      if (!entry) return HttpResponse.json({ error: 'Server busy' }, { status: 500 });
      return HttpResponse.json(
        listDocument(
          entry.ids.map((id) =>
            deliveryRecord(
              id,
              { sender_name: `sender ${id}`, pick_up_point: `Point ${id}` },
              100 + id,
            ),
          ),
          { last_page: entry.last_page ?? 1 },
        ),
      );
    }),
  );

/**
 * Page numbers in the order asked, repeats included, so retries and refreshes show up in the
 * comparison.
 */
const pageCalls = () =>
  requestLog.filter((r) => r.path === '/deliveries').map((r) => Number(r.query.page));

/**
 * The fixtures say "sender 1" and the card capitalises each word, hence the capital S in the
 * pattern.
 */
const senders = () => screen.queryAllByText(/^Sender \d+$/).map((node) => node.props.children);

const show = (status: 'instant' | 'scheduled' = 'instant') =>
  renderWithApp(<RequestList status={status} />, {
    user: courier,
    routes: { MainRequestDetail: RouteProbe },
  });

// Each card fills more than the list's frame, so only a scroll reaches the end.
let layout = listLayout('request-list', { height: 250, rowHeight: 1_000 });
// A fresh layout for each test, so no scroll position or size carries over from the one before.
beforeEach(() => {
  layout = listLayout('request-list', { height: 250, rowHeight: 1_000 });
});
/**
 * Reads the variable at each call, and so uses the layout made for the current test.
 */
const scrollToEnd = () => layout.scrollToEnd();

const silence = () => jest.spyOn(console, 'log').mockImplementation(() => {});

describe('RequestList paging', () => {
  beforeEach(() => {
    // The record of drawings is shared by the whole module and would otherwise include those of
    // earlier tests.
    rowRenders.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for requested deliveries of its pickup type, five to a page, quietly', async () => {
    servePages({ 1: { ids: [1] } });
    const { gate, release } = held();
    // Takes precedence over the handler above and holds the answer back, so the state during
    // loading can be examined.
    server.use(
      http.get(api('/deliveries'), async () => {
        await gate;
        return HttpResponse.json(listDocument([deliveryRecord(1)]));
      }),
    );
    const { store } = show('scheduled');
    await waitFor(() => expect(requestLog).toHaveLength(1));
    // Checked while the answer is still held: this list must not raise the app-wide busy overlay.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () => release());
    // These are the values as sent, so numbers appear as text.
    expect(requestLog[0].query).toEqual({
      pick_up_type: 'scheduled',
      status: 'requested',
      page: '1',
      per_page: '5',
    });
    expect(await screen.findByText('Pema')).toBeOnTheScreen();
    expect(store.state.loader.isLoad).toBe(false);
  });

  // In the first case delivery 2 comes on both pages and must be listed once.
  it.each([
    {
      name: 'a later page appends only the deliveries not listed yet',
      pages: { 1: { ids: [1, 2], last_page: 3 }, 2: { ids: [2, 3], last_page: 3 } },
      scrolls: 1,
      asked: [1, 2],
      shown: ['Sender 1', 'Sender 2', 'Sender 3'],
    },
    {
      name: 'no page beyond last_page is asked for',
      pages: { 1: { ids: [1, 2], last_page: 2 }, 2: { ids: [3], last_page: 2 } },
      scrolls: 3,
      asked: [1, 2],
      shown: ['Sender 1', 'Sender 2', 'Sender 3'],
    },
    {
      name: 'a single page asks for nothing more',
      pages: { 1: { ids: [1], last_page: 1 } },
      scrolls: 2,
      asked: [1],
      shown: ['Sender 1'],
    },
  ] as { name: string; pages: Pages; scrolls: number; asked: number[]; shown: string[] }[])(
    '$name',
    async ({ pages, scrolls, asked, shown }) => {
      servePages(pages);
      show();
      expect(await screen.findByText('Sender 1')).toBeOnTheScreen();
      for (let i = 0; i < scrolls; i += 1) {
        await scrollToEnd();
        // The wait is capped at the number of pages expected. With three scrolls and two pages it
        // waits for 2, 2 and 2 requests, and so never for one that must not come.
        await waitFor(() =>
          expect(pageCalls().length).toBeGreaterThanOrEqual(Math.min(i + 2, asked.length)),
        );
        // Leaves room for an unwanted request to show up before the next scroll.
        await act(async () => {});
      }
      await waitFor(() => expect(senders()).toEqual(shown));
      // The wait above accepts more requests than expected; this exact comparison does not.
      expect(pageCalls()).toEqual(asked);
    },
  );

  it('pull-to-refresh on page 3 asks for page 1 alone and then holds page 1 alone', async () => {
    servePages({
      1: { ids: [1], last_page: 3 },
      2: { ids: [2], last_page: 3 },
      3: { ids: [3], last_page: 3 },
    });
    show();
    await screen.findByText('Sender 1');
    await scrollToEnd();
    await screen.findByText('Sender 2');
    await scrollToEnd();
    await screen.findByText('Sender 3');
    // The handler is called directly on the refresh control, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('request-list').props.refreshControl.props.onRefresh();
    });
    // The refresh asks for page 1 once and does not fetch pages 2 and 3 again, even though all
    // three were on screen.
    await waitFor(() => expect(pageCalls()).toEqual([1, 2, 3, 1]));
    await waitFor(() => expect(senders()).toEqual(['Sender 1']));
  });

  it('shows the footer "--- End of List ---" at once on a single page', async () => {
    servePages({ 1: { ids: [1], last_page: 1 } });
    show();
    expect(await screen.findByText('--- End of List ---')).toBeOnTheScreen();
  });

  it('a failed first page shows the empty list at once and can be asked for again', async () => {
    silence();
    servePages({});
    show();
    expect(await screen.findByText('Server busy')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
    // An error ends the loading state at once, unlike an empty first page, which keeps the
    // skeleton for a while.
    expect(screen.queryByTestId('list-skeleton')).toBeNull();

    servePages({ 1: { ids: [4] } });
    await act(async () => {
      screen.getByTestId('empty-list-retry').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Sender 4')).toBeOnTheScreen();
    // The retry asks for page 1 a second time, as the failed attempt did not move the page number
    // on.
    expect(pageCalls()).toEqual([1, 1]);
  });

  it('a failed later page is asked for again at the next scroll, not skipped', async () => {
    silence();
    // Page 2 is missing from the table, so the first scroll meets a 500.
    servePages({ 1: { ids: [1], last_page: 3 } });
    show();
    await screen.findByText('Sender 1');
    await scrollToEnd();
    await screen.findByText('Server busy');
    servePages({ 1: { ids: [1], last_page: 3 }, 2: { ids: [2], last_page: 3 } });
    await scrollToEnd();
    expect(await screen.findByText('Sender 2')).toBeOnTheScreen();
    // Page 2 appears twice and page 3 not at all: a failed page does not count as loaded.
    expect(pageCalls()).toEqual([1, 2, 2]);
  });

  it('asks for one page at a time: the end of the list asks nothing while a page is awaited', async () => {
    servePages({ 1: { ids: [1], last_page: 3 } });
    show();
    await screen.findByText('Sender 1');
    // Starts as a function that does nothing and is replaced once the handler runs, which gives
    // the test control over when page 2 is answered.
    let release: () => void = () => {};
    server.use(
      http.get(api('/deliveries'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(listDocument([deliveryRecord(2)], { last_page: 3 }));
      }),
    );
    // The first scroll starts the request for page 2; the other two reach the end while it is
    // still open.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pageCalls()).toEqual([1, 2]);
    await act(async () => release());
    await waitFor(() => expect(screen.getAllByText('Pema')).toHaveLength(1));
    // Compared again after the answer, since the ignored scrolls must not have been queued for
    // later either.
    expect(pageCalls()).toEqual([1, 2]);
  });

  it('asks for further pages, one after another, while the rows do not fill the list', async () => {
    servePages({
      1: { ids: [1], last_page: 3 },
      2: { ids: [2], last_page: 3 },
      3: { ids: [3], last_page: 3 },
    });
    // Three rows of 150 make 450, less than the list's 700, so the end stays in reach without a
    // scroll until page 3 is the last.
    const short = listLayout('request-list', { height: 700, rowHeight: 150 });
    show();
    await waitFor(async () => {
      await short.settle();
      expect(senders()).toEqual(['Sender 1', 'Sender 2', 'Sender 3']);
    });
    expect(pageCalls()).toEqual([1, 2, 3]);
  });

  it('after a failed page the list stops asking for pages by itself', async () => {
    silence();
    // A single row of 150 leaves the list of 700 unfilled, so it asks for page 2 by itself and
    // gets a 500.
    servePages({ 1: { ids: [1], last_page: 2 } });
    const short = listLayout('request-list', { height: 700, rowHeight: 150 });
    show();
    await waitFor(async () => {
      await short.settle();
      expect(pageCalls()).toEqual([1, 2]);
    });
    await screen.findByText('Server busy');
    // The list is still short, so each further settling would bring another request if failures
    // did not stop the automatic paging.
    await short.settle();
    await short.settle();
    expect(pageCalls()).toEqual([1, 2]);
  });

  it('a new page draws only its own cards: the listed ones are not drawn again', async () => {
    servePages({ 1: { ids: [1, 2], last_page: 2 }, 2: { ids: [3], last_page: 2 } });
    show();
    await screen.findByText('Sender 2');
    // Shows that the cards had no second drawing even before the new page, so a later zero means
    // unchanged.
    expect(updatesOf('Point 1')).toBe(0);
    await scrollToEnd();
    await screen.findByText('Sender 3');
    // Proves that drawings are being recorded at all; without it the zeros below could pass for
    // the wrong reason.
    expect(rowRenders.some((entry) => entry.id === 'Point 3')).toBe(true);
    expect(updatesOf('Point 1')).toBe(0);
    expect(updatesOf('Point 2')).toBe(0);
  });

  it('an answer without data is a failure: it clears the loading state at once and says so', async () => {
    silence();
    // The status is 200, so it is the missing data that makes this a failure.
    server.use(http.get(api('/deliveries'), () => HttpResponse.json({})));
    show();
    expect(await screen.findByTestId('empty-list')).toBeOnTheScreen();
    expect(screen.getByText(UNREADABLE_ANSWER)).toBeOnTheScreen();
  });
});

describe('RequestList loading flag', () => {
  // The three named functions stay real, so that asynchronous work can go on while the fake clock
  // stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('keeps the skeleton for 3,000 ms after an empty first page, then shows the empty list', async () => {
    servePages({ 1: { ids: [] } });
    show();
    await waitFor(() => expect(pageCalls()).toEqual([1]));
    // The two steps fall on either side of the 3,000 ms limit: 2,900 is still short of it, and 200
    // more makes 3,100.
    await act(() => jest.advanceTimersByTimeAsync(2_900));
    expect(screen.getByTestId('list-skeleton')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
  });

  it('shows "Loading more..." from page 2 until 3,000 ms after its answer', async () => {
    servePages({ 1: { ids: [1], last_page: 2 }, 2: { ids: [2], last_page: 2 } });
    show();
    // Takes the clock past the 3,000 ms that follow page 1, so the loading text seen later belongs
    // to page 2.
    await act(() => jest.advanceTimersByTimeAsync(3_100));
    expect(screen.getByText('Sender 1')).toBeOnTheScreen();
    await scrollToEnd();
    // Long enough for page 2 to be answered and well short of 3,000 ms, so the new row and the
    // loading text are visible together.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Sender 2')).toBeOnTheScreen();
    expect(screen.getByText('Loading more...')).toBeOnTheScreen();
    // Brings the total since the scroll to 3,100 ms, beyond the time the text is kept after the
    // answer.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(screen.queryByText('Loading more...')).toBeNull();
    expect(screen.getByText('--- End of List ---')).toBeOnTheScreen();
  });
});

describe('RequestList accept whose answer is lost', () => {
  // The last value tells whether the success message is expected.
  it.each([
    ['this courier', '7', true],
    ['another courier', '9', false],
  ])('a lost accept, the parcel read as carried by %s', async (_case, courierId, accepted) => {
    // Links the two handlers: once the transition request arrives, the parcel reads as accepted
    // and has a carrier.
    let taken = false;
    servePages({ 1: { ids: [1] } });
    server.use(
      http.put(api('/deliveries/1/transition'), () => {
        // The job is taken although the answer below is a 504 with an HTML body. The app can't
        // learn the outcome from that answer and has to read parcel 101, the one delivery 1 holds.
        taken = true;
        return new HttpResponse('<html>Gateway Timeout</html>', {
          status: 504,
          headers: { 'Content-Type': 'text/html' },
        });
      }),
      http.get(api('/parcels/101'), () =>
        HttpResponse.json({
          data: {
            ...parcelRecord({ status: taken ? 'accepted' : 'requested' }, 101),
            relationships: {
              delivery_person: {
                data: taken ? { id: courierId, type: 'delivery_person' } : null,
              },
            },
          },
        }),
      ),
    );
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    // The detail opens in both cases, so it is the message that tells them apart.
    expect(await screen.findByTestId('route-MainRequestDetail')).toBeOnTheScreen();
    expect(screen.queryByText('Parcel accepted successful') !== null).toBe(accepted);
    // The accept is sent once; the unclear outcome is settled by reading, not by sending it again.
    expect(requestLog.filter((r) => r.path === '/deliveries/1/transition')).toHaveLength(1);
  });
});

describe('DeliveryList tabs', () => {
  it('changing tabs starts the other list afresh at page 1', async () => {
    server.use(
      http.get(api('/users/:id'), () => HttpResponse.json(courier)),
      http.get(api('/deliveries'), ({ request }) => {
        const type = new URL(request.url).searchParams.get('pick_up_type');
        // Each type gets its own id and sender, so a row left over from the other tab would be
        // noticed.
        return HttpResponse.json(
          listDocument([
            deliveryRecord(type === 'instant' ? 1 : 2, { sender_name: `${type} one` }),
          ]),
        );
      }),
    );
    renderWithApp(<DeliveryList />, { user: courier, routes: { MainRequestDetail: true } });
    expect(await screen.findByText('Instant One')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'SCHEDULED' }));
    expect(await screen.findByText('Scheduled One')).toBeOnTheScreen();
    // The rows of the tab left behind are gone from the screen.
    expect(screen.queryByText('Instant One')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'INSTANT PICKUP' }));
    expect(await screen.findByText('Instant One')).toBeOnTheScreen();
    // The second "instant" request shows that going back loads the list anew instead of reusing
    // the earlier rows.
    expect(
      requestLog.filter((r) => r.path === '/deliveries').map((r) => r.query.pick_up_type),
    ).toEqual(['instant', 'scheduled', 'instant']);
  });
});
