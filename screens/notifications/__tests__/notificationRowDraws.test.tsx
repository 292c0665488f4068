/*
 * Checks that appending a page of notifications does not redraw the rows already on screen. The
 * mocked endpoint answers page 1 at once but holds page 2 behind a promise, so the watch on rows 1
 * and 2 starts after they have settled and before rows 3 and 4 can arrive.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { notificationRecord, userDocument } from '../../../test/fixtures';
import { listLayout } from '../../../test/listLayout';
import { renderWithApp } from '../../../test/renderWithApp';
import { watchRows } from '../../../test/rowDraws';
import { server } from '../../../test/server';
import { NotificationComponent } from '../NotificationComponent';

const pages: Record<number, number[]> = { 1: [1, 2], 2: [3, 4] };

it('draws only the new rows when the next page of notifications arrives', async () => {
  // The promise executor runs synchronously, so release already holds the real resolve when the
  // handler is registered; the empty function only gives it a value to start from.
  let release: () => void = () => {};
  const secondPage = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api('/notifications'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Without this wait, page 2 could land before the watch begins and its effect would go
      // unseen.
      if (page === 2) await secondPage;
      return HttpResponse.json({
        data: (pages[page] ?? []).map((id) => notificationRecord(id)),
        meta: { last_page: 2, total: 4 },
      });
    }),
  );
  const layout = listLayout('notification-list', { height: 700, rowHeight: 80 });
  renderWithApp(<NotificationComponent />, { user: userDocument(), route: { name: 'Notify' } });
  await waitFor(async () => {
    await layout.settle();
    expect(screen.getByTestId('notification-2')).toBeOnTheScreen();
  });

  const firstPage = watchRows(['notification-1', 'notification-2']);
  release();
  await waitFor(async () => {
    await layout.settle();
    expect(screen.getByTestId('notification-4')).toBeOnTheScreen();
  });
  expect(firstPage.redrawn()).toEqual([]);
});
