/*
 * Tests the notification list together with its dialog against a mocked server. serve() sets up
 * the answers page by page, open() renders the screen, and the small helpers below trigger the end
 * of the list or a refresh and read the rows. Two records are compared throughout: the texts on
 * the screen, and the requests in requestLog, whose order and number show whether a page was asked
 * for too often or not at all. Calling serve() again in the middle of a test changes what the next
 * request gets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import type { JsonApiRecord } from '../../../api/jsonApi';
import { NotificationChannel } from '../NotificationChannel';
import { actionCable } from '../../../api/realtime';
import { api } from '../../../test/api';
import { FakeCableSocket, installFakeCable } from '../../../test/fakeCable';
import { notificationRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { listLayout } from '../../../test/listLayout';
import { requestLog, server } from '../../../test/server';
import { NotificationComponent } from '../NotificationComponent';

/**
 * Either the ids on a page with the number of the last page, or the word 'fail' for a server
 * error.
 */
type Page = { ids: number[]; last_page: number } | 'fail';

/** The list endpoint answering each page from a table; a missing page is an empty one. */
const serve = (pages: Record<number, Page>, records: Record<number, JsonApiRecord> = {}) =>
  server.use(
    http.get(api('/notifications'), ({ request }) => {
      // The page number arrives as text in the query and is turned into a number to look it up in
      // the table.
      const page = Number(new URL(request.url).searchParams.get('page'));
      // A page outside the table names itself as the last one, so an unexpected request gets a
      // valid, empty answer and shows up in the request log rather than as an error.
      const entry = pages[page] ?? { ids: [], last_page: page };
      // The text of this error is what the tests later find on the screen.
      if (entry === 'fail') return HttpResponse.json({ error: 'Server down' }, { status: 500 });
      // An id without a record of its own gets the default fixture, whose text the tests expect as
      // "Notification 4" for id 4.
      return HttpResponse.json({
        data: entry.ids.map((id) => records[id] ?? notificationRecord(id)),
        meta: { last_page: entry.last_page, total: 5 },
      });
    }),
  );

/**
 * The pages asked for, in order. A request for a detail has a different path and is left out.
 */
const listRequests = () =>
  requestLog.filter((r) => r.path === '/notifications').map((r) => Number(r.query.page));

const open = () =>
  renderWithApp(<NotificationComponent />, {
    user: userDocument(),
    route: { name: 'Notify' },
  });

/**
 * Looked up anew on each use, so the props read from it belong to the latest render.
 */
const list = () => screen.getByTestId('notification-list');
/**
 * Calls the handler directly, without layout or scrolling, so a test decides exactly when the end
 * is reached.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));
const pullToRefresh = () =>
  act(async () => {
    // The refresh control is a prop of the list, so its handler is called through the props
    // instead of by a gesture.
    list().props.refreshControl.props.onRefresh();
  });
const refreshing = () => list().props.refreshControl.props.refreshing;
/**
 * Collects texts such as "Notification 12" from the whole screen, an open dialog included. Rows
 * with a text of their own do not match the pattern and are not counted.
 */
const shownTexts = () => screen.queryAllByText(/^Notification \d+$/).map((t) => t.props.children);

/**
 * Three pages with five records, two to a page and one on the last.
 */
const fivePages: Record<number, Page> = {
  1: { ids: [1, 2], last_page: 3 },
  2: { ids: [3, 4], last_page: 3 },
  3: { ids: [5], last_page: 3 },
};

describe('NotificationComponent', () => {
  it('asks for further pages while seven notifications do not fill the screen', async () => {
    const seven = [1, 2, 3, 4, 5, 6, 7];
    serve({
      1: { ids: seven.slice(0, 2), last_page: 4 },
      2: { ids: seven.slice(2, 4), last_page: 4 },
      3: { ids: seven.slice(4, 6), last_page: 4 },
      4: { ids: seven.slice(6), last_page: 4 },
    });
    // Seven rows of 80 come to 560, less than the height of 700, so the list stays short of the
    // screen even with its last page loaded.
    const layout = listLayout('notification-list', { height: 700, rowHeight: 80 });
    open();
    // Each attempt reports the layout again, since new rows change the content height and that is
    // what leads to the next request.
    await waitFor(async () => {
      await layout.settle();
      expect(shownTexts()).toEqual(seven.map((id) => `Notification ${id}`));
    });
    // The last page stops the series: the screen is still not full, yet no page 5 is asked for.
    expect(listRequests()).toEqual([1, 2, 3, 4]);
  });

  it('shows the title and the empty animation to a user without notifications', async () => {
    serve({ 1: { ids: [], last_page: 1 } });
    const layout = listLayout('notification-list');
    open();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    await waitFor(() => expect(listRequests()).toEqual([1]));
    // The page size of 2 is part of the contract with the server, and the query values are text.
    expect(requestLog[0].query).toEqual({ per_page: '2', page: '1' });
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
    // Page 1 is also the last page here, so reaching the end must not send a request.
    await layout.scrollToEnd();
    // A page asked for at the end would have gone out before this refresh has come back.
    await pullToRefresh();
    await waitFor(() => expect(refreshing()).toBe(false));
    // The second 1 comes from the refresh; a 2 between them would be a page asked for at the end
    // of the list.
    expect(listRequests()).toEqual([1, 1]);
  });

  it('loads pages 2 and 3 at the end of the list and asks for no page 4', async () => {
    serve(fivePages);
    open();
    await screen.findByText('Notification 2');
    await endReached();
    await screen.findByText('Notification 4');
    await endReached();
    await screen.findByText('Notification 5');
    // Page 3 was reported as the last, so this third end of the list must stay without effect.
    await endReached();
    expect(listRequests()).toEqual([1, 2, 3]);
    expect(shownTexts()).toEqual([1, 2, 3, 4, 5].map((id) => `Notification ${id}`));
  });

  it('moves to the next page only once the page asked for has arrived', async () => {
    serve(fivePages);
    open();
    // The end of the list shows before page 1 is in: there is no page to follow yet.
    await endReached();
    await screen.findByText('Notification 2');
    // Three events in one act reach the list before the answer for page 2 can arrive. They must
    // lead to one request and not to pages 2, 3 and 4.
    await act(async () => {
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
    });
    await screen.findByText('Notification 4');
    expect(listRequests()).toEqual([1, 2]);
  });

  it('asks for a failed page again at the next end of the list, keeping the rows', async () => {
    // Silences console.error, because the server error in this test is intended.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    serve({ ...fivePages, 2: 'fail' });
    open();
    await screen.findByText('Notification 2');
    await endReached();
    expect(await screen.findByText('Server down')).toBeOnTheScreen();
    // A failed page adds no rows and removes none.
    expect(shownTexts()).toEqual(['Notification 1', 'Notification 2']);

    // Handlers added later take precedence in msw, so page 2 now succeeds without removing the
    // failing one.
    serve(fivePages);
    await endReached();
    await screen.findByText('Notification 4');
    // Page 2 appears twice: the failure must not move the list on to page 3.
    expect(listRequests()).toEqual([1, 2, 2]);
    error.mockRestore();
  });

  // Whether one page or three had been loaded, a refresh starts over with page 1. Id 6 is new at
  // the top and id 2 has left the page, so the expected rows differ from the old ones both ways.
  it.each([
    ['after page 3', 3, { 1: { ids: [6, 1], last_page: 3 } }, ['Notification 6', 'Notification 1']],
    [
      'with page 1 alone',
      1,
      { 1: { ids: [6, 1], last_page: 3 } },
      ['Notification 6', 'Notification 1'],
    ],
  ])(
    'pull-to-refresh %s asks for page 1 once, quietly, and its rows replace the list',
    async (_case, reached, fresh, expected) => {
      serve(fivePages);
      const { store } = open();
      await screen.findByText('Notification 2');
      // Loads up to the page the case asks for and waits for its first row: page 2 begins with 2 *
      // 2 - 1 = 3 and page 3 with 5. With reached at 1 the loop does not run.
      for (let page = 2; page <= reached; page += 1) {
        await endReached();
        await screen.findByText(`Notification ${page * 2 - 1}`);
      }
      // Emptied in place, since the array is shared with the server helper; the count that follows
      // then starts at the refresh.
      requestLog.length = 0;
      serve({ ...fivePages, ...fresh });
      let overlaySeen = false;
      const watchOverlay = () => {
        // Once true it stays true, so a loading overlay that has gone again by the end is still
        // noticed.
        overlaySeen ||= store.state.loader.isLoad;
      };
      // Looks at the store at the moment a request starts, when an overlay for that request would
      // be up.
      server.events.on('request:start', watchOverlay);
      await pullToRefresh();
      await screen.findByText('Notification 6');
      await waitFor(() => expect(refreshing()).toBe(false));
      expect(listRequests()).toEqual([1]);
      expect(shownTexts()).toEqual(expected);
      expect(overlaySeen).toBe(false);
      // The server outlives this test, so the listener has to be taken off again.
      server.events.removeListener('request:start', watchOverlay);
    },
  );

  it('clears the refresh spinner when the refresh fails, and keeps the rows', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    serve(fivePages);
    open();
    await screen.findByText('Notification 2');
    // Only the refresh fails; the rows come from the load before it.
    serve({ 1: 'fail' });
    await pullToRefresh();
    await screen.findByText('Server down');
    // The spinner is controlled by a prop, so it would keep turning if the failure did not reset
    // it.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(shownTexts()).toEqual(['Notification 1', 'Notification 2']);
    error.mockRestore();
  });

  it('opens an unread row, fetches its detail, then shows the read state the server reports', async () => {
    // The same record in two states. The list starts with the unread one, and the read one takes
    // its place once the detail has been asked for.
    const unread = notificationRecord(1, { text: 'Your parcel was accepted' });
    const read = notificationRecord(1, {
      text: 'Your parcel was accepted',
      read: true,
      read_at: '2026-05-02 09:00:00',
    });
    serve({ 1: { ids: [1], last_page: 1 } }, { 1: unread });
    server.use(
      http.get(api('/notifications/1'), () => {
        // Asking for the detail is what marks the record as read on this server, so the list
        // changes its answer inside the handler.
        serve({ 1: { ids: [1], last_page: 1 } }, { 1: read });
        return HttpResponse.json({ data: read });
      }),
    );
    open();
    fireEvent.press(await screen.findByText('Your parcel was accepted'));
    // Checked without waiting: the dialog opens with the tapped row and does not depend on the
    // detail answer.
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('May 1st 2026')).toBeOnTheScreen();
    // The detail request has no page, so its entry ends in a blank. The order shows that the list
    // is reloaded after the detail and not alongside it.
    await waitFor(() =>
      expect(requestLog.map((r) => `${r.path} ${r.query.page ?? ''}`)).toEqual([
        '/notifications 1',
        '/notifications/1 ',
        '/notifications 1',
      ]),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('May 1st 2026')).not.toBeOnTheScreen();
    // Read now: the row's time has no trailing comma.
    await waitFor(() => expect(screen.getByTestId('notification-1')).toHaveTextContent(/ago$/));
  });

  it('reads the list afresh when the detail answer cannot be read, keeping the row in the dialog', async () => {
    // The default fixture is unread, so the tap asks for the detail.
    const unread = notificationRecord(1, { text: 'Your parcel was accepted' });
    serve({ 1: { ids: [1], last_page: 1 } }, { 1: unread });
    server.use(
      http.get(api('/notifications/1'), () => {
        // The server marks the record as read although its answer will be unusable, so a reload is
        // the way to find out.
        serve(
          { 1: { ids: [1], last_page: 1 } },
          { 1: { ...unread, attributes: { ...unread.attributes, read: true } } },
        );
        // HTML with a success status: the request itself works, but the body is not a record.
        return new HttpResponse('<html>Gateway</html>', {
          headers: { 'Content-Type': 'text/html' },
        });
      }),
    );
    open();
    fireEvent.press(await screen.findByText('Your parcel was accepted'));
    await waitFor(() =>
      expect(requestLog.map((r) => `${r.path} ${r.query.page ?? ''}`)).toEqual([
        '/notifications 1',
        '/notifications/1 ',
        '/notifications 1',
      ]),
    );
    // With no usable detail, the dialog keeps the record it was opened with.
    expect(screen.getByText('May 1st 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.getByTestId('notification-1')).toHaveTextContent(/ago$/));
  });

  // Different dates tell the two records apart in the dialog, where the date is what the test
  // looks for.
  it('shows the tapped read row itself, without asking the server', async () => {
    serve(
      { 1: { ids: [1, 2], last_page: 1 } },
      {
        1: notificationRecord(1, { text: 'First', read: true, created_at: '2026-03-02 08:00:00' }),
        2: notificationRecord(2, { text: 'Second', read: true, created_at: '2026-04-21 08:00:00' }),
      },
    );
    open();
    fireEvent.press(await screen.findByText('First'));
    expect(screen.getByText('Mar 2nd 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('Apr 21st 2026')).toBeOnTheScreen();
    expect(listRequests()).toEqual([1]);
    // The first load is the one request in the log, so neither tap asked for a detail.
    expect(requestLog).toHaveLength(1);
  });

  it('keeps the dialog on the row tapped last when an earlier detail comes late', async () => {
    // Filled in when the request for the detail arrives; it lets the test choose the moment of the
    // answer.
    let answerFirst: () => void = () => {};
    serve(
      { 1: { ids: [1, 2], last_page: 1 } },
      {
        1: notificationRecord(1, { text: 'First' }),
        2: notificationRecord(2, { text: 'Second', read: true, created_at: '2026-04-21 08:00:00' }),
      },
    );
    server.use(
      http.get(
        api('/notifications/1'),
        () =>
          new Promise<Response>((resolve) => {
            answerFirst = () =>
              resolve(
                HttpResponse.json({ data: notificationRecord(1, { text: 'First', read: true }) }),
              );
          }),
      ),
    );
    open();
    fireEvent.press(await screen.findByText('First'));
    // The request must have reached the handler first, otherwise answerFirst would still be the
    // empty function and nothing would be answered.
    await waitFor(() => expect(requestLog.map((r) => r.path)).toContain('/notifications/1'));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Second'));
    // The answer for the first row comes while the dialog shows the second.
    await act(async () => answerFirst());
    // The late answer still has its use: it reloads the list, hence the second request for page 1.
    await waitFor(() => expect(listRequests()).toEqual([1, 1]));
    expect(screen.getByText('Apr 21st 2026')).toBeOnTheScreen();
    expect(screen.queryByText('May 1st 2026')).not.toBeOnTheScreen();
  });

  // A reload starts again at page 1, so the rows of page 2 go away and are added once more at the
  // next end of the list.
  it('replaces the rows on the reload after a detail, with no row twice', async () => {
    serve(fivePages);
    server.use(
      http.get(api('/notifications/3'), () =>
        HttpResponse.json({ data: notificationRecord(3, { read: true }) }),
      ),
    );
    open();
    await screen.findByText('Notification 2');
    await endReached();
    fireEvent.press(await screen.findByText('Notification 3'));
    fireEvent.press(screen.getByText('Close'));
    // The tapped row was on page 2, yet the reload asks for page 1.
    await waitFor(() => expect(listRequests()).toEqual([1, 2, 1]));
    await waitFor(() => expect(shownTexts()).toEqual(['Notification 1', 'Notification 2']));
    // Paging has gone back as well: this end of the list leads to page 2, and its rows 3 and 4
    // appear once each.
    await endReached();
    await screen.findByText('Notification 4');
    expect(shownTexts()).toEqual([1, 2, 3, 4].map((id) => `Notification ${id}`));
  });

  it.each([
    ['an unread', false, '5 minutes ago,'],
    ['a read', true, '5 minutes ago'],
  ])('gives %s row its time since creation', async (_case, read, time) => {
    // Taken from the current time, as the row measures its age against the clock; a fixed date
    // would give a different text on another day.
    const createdAt = dayjs().subtract(5, 'minute').format('YYYY-MM-DD HH:mm:ss');
    serve(
      { 1: { ids: [1], last_page: 1 } },
      { 1: notificationRecord(1, { read, created_at: createdAt }) },
    );
    open();
    // The text is matched in full, so the trailing comma tells the unread case from the read one.
    expect(await screen.findByText(time)).toBeOnTheScreen();
  });

  it('keeps the rows and the dialog as they are when a record is pushed, and shows it after the next load', async () => {
    // Installed before the render, because the channel connects when it is mounted next to the
    // list.
    const restoreCable = installFakeCable();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      serve({ 1: { ids: [1], last_page: 1 } }, { 1: notificationRecord(1, { read: true }) });
      renderWithApp(
        <>
          <NotificationChannel />
          <NotificationComponent />
        </>,
        { user: userDocument({ id: '12' }), route: { name: 'Notify' } },
      );
      // The record is read already, so opening the dialog starts no detail request and no reload
      // that could bring the pushed record in.
      fireEvent.press(await screen.findByText('Notification 1'));
      const socket = FakeCableSocket.latest();
      await act(async () => socket.open());
      await act(async () => socket.confirmAll());
      // The identifier has to be the exact JSON text the channel subscribed with, for user 12.
      await act(async () =>
        socket.message(JSON.stringify({ channel: 'NotificationChannel', id: '12' }), {
          data: notificationRecord(2, { text: 'Pushed' }),
        }),
      );
      // Proves that the push did arrive; without it the unchanged screen below would mean nothing.
      expect(log).toHaveBeenCalledWith(
        '==========Notification message==== ',
        expect.stringContaining('Pushed'),
      );
      // The text appears twice because the row and the open dialog both show it.
      expect(shownTexts()).toEqual(['Notification 1', 'Notification 1']);
      expect(screen.queryByText('Pushed')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByText('Close'));
      // The server knows the new record from here on, and the refresh is what brings it into the
      // list.
      serve({ 1: { ids: [2, 1], last_page: 1 } }, { 2: notificationRecord(2, { text: 'Pushed' }) });
      await pullToRefresh();
      expect(await screen.findByText('Pushed')).toBeOnTheScreen();
    } finally {
      // The cable is disconnected before the fake is removed, and in a finally block so that a
      // failure does not pass an open connection on.
      actionCable.disconnect();
      restoreCable();
      log.mockRestore();
    }
  });

  it('shows fallback text for a record without attributes', async () => {
    server.use(
      http.get(api('/notifications'), () =>
        HttpResponse.json({ data: [{ id: '9', type: 'notification' }], meta: {} }),
      ),
      // Not known to be read, so opening it asks for its detail.
      http.get(api('/notifications/9'), () =>
        HttpResponse.json({ data: { id: '9', type: 'notification' } }),
      ),
    );
    open();
    // Found by its test id, because a row without attributes has an empty text.
    fireEvent.press(await screen.findByTestId('notification-9'));
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    await waitFor(() => expect(requestLog.map((r) => r.path)).toContain('/notifications/9'));
  });
});
