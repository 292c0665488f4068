/*
 * Guards the drawing cost of paging: when page 2 arrives, the rows of page 1 must not be drawn
 * again, nor the tab bar above them. Both tests settle page 1 first, begin watching, and then
 * scroll until the last new row appears. The order matters, because watching earlier would count
 * the drawings that build the screen. What they protect is the memo around each row and the stable
 * functions and records passed down to it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../test/api';
import { listDocument, parcelRecord, userDocument } from '../../../../test/fixtures';
import { listLayout } from '../../../../test/listLayout';
import { renderWithApp } from '../../../../test/renderWithApp';
import { rowRenders, updatesOf } from '../../../../test/profiledRows';
import { watchRows } from '../../../../test/rowDraws';
import { server } from '../../../../test/server';
import { MyParcels } from '../MyParcels';
import { RequestHistoryList } from '../RequestHistoryList';

// Jest lifts this call above the imports, so the factory requires its helper itself. The real tab
// view is kept, with its TabBar wrapped to record drawings under the id "tab bar".
jest.mock('react-native-tab-view', () =>
  require('../../../../test/profiledRows').profiled(
    jest.requireActual('react-native-tab-view'),
    'TabBar',
    () => 'tab bar',
  ),
);

/**
 * Five rows and then two: Place 5 marks the end of page 1 and Place 7 the end of page 2.
 */
const pages: Record<number, number[]> = { 1: [1, 2, 3, 4, 5], 2: [6, 7] };

it('draws only the new rows when the next page of parcels arrives', async () => {
  server.use(
    http.get(api('/parcels'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json(
        listDocument(
          (pages[page] ?? []).map((id) => parcelRecord({ destination: `Place ${id}` }, id)),
          { last_page: 2 },
        ),
      );
    }),
  );
  // Each row is taller than the list, so only a scroll to the end asks for page 2.
  const layout = listLayout('parcel-list', { height: 300, rowHeight: 400 });
  renderWithApp(<MyParcels status="instant" />, {
    user: userDocument({ role: 2, attributeId: 31 }),
    routes: { CustomerDeliveryDetail: true },
  });
  // Settling is repeated until the fifth row exists, as the answer and the list's own drawing take
  // several turns.
  await waitFor(async () => {
    await layout.settle();
    expect(screen.getByText('Place 5')).toBeOnTheScreen();
  });

  // These ids match the testID of each row, from parcel-1 to parcel-5.
  const firstPage = watchRows(pages[1].map((id) => `parcel-${id}`));
  await waitFor(async () => {
    await layout.scrollToEnd();
    expect(screen.getByText('Place 7')).toBeOnTheScreen();
  });
  expect(firstPage.redrawn()).toEqual([]);
});

it('leaves the rows and the pickup tabs above them as they are when the next page arrives', async () => {
  server.use(
    http.get(api('/parcels'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Just the instant tab gets rows. Serving both would put each row id on the screen twice and
      // make the watched rows ambiguous.
      const ids = query.get('pick_up_type') === 'instant' ? pages[Number(query.get('page'))] : [];
      return HttpResponse.json(
        listDocument(
          (ids ?? []).map((id) => parcelRecord({ destination: `Place ${id}` }, id)),
          { last_page: 2 },
        ),
      );
    }),
  );
  const layout = listLayout('parcel-list', { height: 300, rowHeight: 400 });
  renderWithApp(<RequestHistoryList />, {
    user: userDocument({ role: 6, attributeId: 31 }),
    routes: { CustomerDeliveryDetail: true },
  });
  await waitFor(async () => {
    await layout.settle();
    expect(screen.getByText('Place 5')).toBeOnTheScreen();
  });

  const firstPage = watchRows(pages[1].map((id) => `parcel-${id}`));
  // Drops the drawings recorded while the screen was built, so the count below covers the arrival
  // of page 2 alone.
  rowRenders.length = 0;
  await waitFor(async () => {
    await layout.scrollToEnd();
    expect(screen.getByText('Place 7')).toBeOnTheScreen();
  });
  expect(firstPage.redrawn()).toEqual([]);
  // Rows can stay untouched while the tabs are redrawn, so the tab bar needs this check of its
  // own.
  expect(updatesOf('tab bar')).toBe(0);
});
