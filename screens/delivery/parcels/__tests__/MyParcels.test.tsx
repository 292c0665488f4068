/*
 * Covers the parcel list, the two-tab history around it and the driver's hub, against a mock
 * server that answers by page number. Tests set up the pages, render, then drive scrolling,
 * refreshing and tapping, and compare the rows on screen with the logged requests. A later server
 * setup takes precedence over an earlier one, which is how a test turns a failing page into a
 * working one halfway through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../test/api';
import { listDocument, parcelRecord, userDocument } from '../../../../test/fixtures';
import { renderWithApp } from '../../../../test/renderWithApp';
import { paramsOf, RouteProbe } from '../../../../test/routeProbe';
import { requestLog, server } from '../../../../test/server';
import { DeliveryMain } from '../DeliveryMain';
import { MyParcels } from '../MyParcels';
import { RequestHistoryList } from '../RequestHistoryList';

/**
 * Keyed by page number. A page left out of the table answers with status 500, and an entry without
 * last_page counts as the last of one.
 */
type Pages = Partial<Record<number, { ids: number[]; last_page?: number }>>;

/**
 * The status is shared by all rows served, so a badge test can set it without building its own
 * records.
 */
const servePages = (pages: Pages, status = 'received') =>
  server.use(
    http.get(api('/parcels'), ({ request }) => {
      // Query values are text, so the page is turned into a number before the lookup.
      const page = Number(new URL(request.url).searchParams.get('page'));
      const entry = pages[page];
      if (!entry) return HttpResponse.json({ error: 'Server busy' }, { status: 500 }) as never;
      return HttpResponse.json(
        listDocument(
          entry.ids.map((id) => parcelRecord({ destination: `Place ${id}`, status }, id)),
          { last_page: entry.last_page ?? 1 },
        ),
      );
    }),
  );

/**
 * Leaves out requests to other paths, such as those the header makes, so their timing can't upset
 * the counts.
 */
const parcelCalls = () => requestLog.filter((r) => r.path === '/parcels');
/**
 * Gives the destination texts in the order they appear, so a comparison checks duplicates and
 * sequence as well as presence.
 */
const places = () => screen.queryAllByText(/^Place \d+$/).map((node) => node.props.children);
/**
 * The :id pattern also matches /users/profile, which the header asks for.
 */
const headerAnswers = () =>
  server.use(http.get(api('/users/:id'), () => HttpResponse.json(userDocument())));

/**
 * Role 2 is the default because it takes the sender's branch of the list, which filters by
 * user_id.
 */
const show = (user = userDocument({ role: 2, attributeId: 31 })) =>
  renderWithApp(<MyParcels status="scheduled" />, {
    user,
    routes: { CustomerDeliveryDetail: RouteProbe },
  });

describe('MyParcels', () => {
  afterEach(() => jest.restoreAllMocks());

  // The role alone does not decide for role 6: without verification it asks by user_id like a
  // customer, and with it by delivery_person_id like a driver. The courier's filter also carries
  // an empty status, which the sender's request lacks.
  it.each([
    ['a customer', userDocument({ role: 2, attributeId: 31 }), { user_id: '31' }],
    ['an unverified walker', userDocument({ role: 6, attributeId: 31 }), { user_id: '31' }],
    [
      'a driver',
      userDocument({ role: 3, verified: true, attributeId: 31 }),
      { delivery_person_id: '31', status: '' },
    ],
    [
      'a verified walker',
      userDocument({ role: 6, verified: true, attributeId: 31 }),
      { delivery_person_id: '31', status: '' },
    ],
  ])('for %s asks by %j', async (_who, user, filter) => {
    servePages({ 1: { ids: [1] } });
    show(user);
    await screen.findByText('Place 1');
    // The comparison is exact, so a request that carried both user_id and delivery_person_id would
    // fail.
    expect(parcelCalls()[0].query).toEqual({
      pick_up_type: 'scheduled',
      page: '1',
      per_page: '5',
      ...filter,
    });
  });

  it('appends only new parcels from later pages and stops at last_page', async () => {
    // Parcel 2 sits on both pages, as happens when a new parcel pushes older ones down between two
    // requests. The merged list must show it once: 1, 2, 3.
    servePages({ 1: { ids: [1, 2], last_page: 2 }, 2: { ids: [2, 3], last_page: 2 } });
    show();
    await screen.findByText('Place 1');
    fireEvent(screen.getByTestId('parcel-list'), 'onEndReached');
    await screen.findByText('Place 3');
    fireEvent(screen.getByTestId('parcel-list'), 'onEndReached');
    // Lets pending work run, so that an unwanted third request would be in the log before it is
    // compared.
    await act(async () => {});
    expect(places()).toEqual(['Place 1', 'Place 2', 'Place 3']);
    // The second scroll adds nothing, because page 2 already equals last_page.
    expect(parcelCalls().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('pull-to-refresh asks for page 1 alone and holds page 1 alone', async () => {
    // last_page is 3, so there is still a page to ask for; the refresh must nevertheless go back
    // to page 1 and drop Place 2.
    servePages({ 1: { ids: [1], last_page: 3 }, 2: { ids: [2], last_page: 3 } });
    show();
    await screen.findByText('Place 1');
    fireEvent(screen.getByTestId('parcel-list'), 'onEndReached');
    await screen.findByText('Place 2');
    // The handler is called directly on the refresh control, in place of a pull gesture.
    await act(async () => screen.getByTestId('parcel-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(places()).toEqual(['Place 1']));
    expect(parcelCalls().map((r) => r.query.page)).toEqual(['1', '2', '1']);
  });

  it('a failed first page clears the skeleton and can be asked for again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // With an empty table, page 1 itself answers 500.
    servePages({});
    show();
    expect(await screen.findByTestId('empty-list')).toBeOnTheScreen();
    servePages({ 1: { ids: [5] } });
    // The empty state has a refresh control of its own, separate from that of the filled list.
    await act(async () =>
      screen.getByTestId('empty-list-retry').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText('Place 5')).toBeOnTheScreen();
  });

  it.each([
    ['requested', 'Pending', '#ffa500b0'],
    ['cancelled', 'Cancelled', '#ff573a'],
    ['arrived_near_pickup', 'Near pickup', '#07d964b3'],
  ])('a %s parcel reads %s on its colour', async (status, label, color) => {
    servePages({ 1: { ids: [1] } }, status);
    show();
    const badge = await screen.findByText(label);
    // The colour belongs to the View around the label, not to the label's Text, so the check
    // climbs to an ancestor.
    expect(badge.parent?.parent).toHaveStyle({ backgroundColor: color });
  });

  it('shows the creation time as "MMM Do YYYY  h:mm a"', async () => {
    // The hour 15:05 must come out as 3:05 pm, with two spaces between date and time.
    server.use(
      http.get(api('/parcels'), () =>
        HttpResponse.json(listDocument([parcelRecord({ created_at: '2026-05-01 15:05:00' })])),
      ),
    );
    show();
    expect(await screen.findByText('May 1st 2026  3:05 pm')).toBeOnTheScreen();
  });

  it("a tap on a row opens the parcel's detail", async () => {
    servePages({ 1: { ids: [8] } });
    show();
    fireEvent.press(await screen.findByText('Place 8'));
    expect(paramsOf(screen.getByTestId, 'CustomerDeliveryDetail')).toEqual({ id: '8' });
  });
});

describe('RequestHistoryList', () => {
  it('builds both tabs at once, each asking for its own pickup type', async () => {
    server.use(
      http.get(api('/parcels'), ({ request }) => {
        // Echoing the requested type in the destination ties each row to the request that fetched
        // it.
        const type = new URL(request.url).searchParams.get('pick_up_type');
        return HttpResponse.json(listDocument([parcelRecord({ destination: `${type} place` })]));
      }),
    );
    renderWithApp(<RequestHistoryList />, { user: userDocument({ role: 6 }) });
    expect(await screen.findByText('instant place')).toBeOnTheScreen();
    // The page behind is built but hidden until swiped to.
    expect(
      await screen.findByText('scheduled place', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('My Deliveries')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Instant Pickup' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Scheduled' })).toBeOnTheScreen();
    // Sorted because the two tabs ask independently and the order of their requests is not part of
    // the rule.
    expect(
      parcelCalls()
        .map((r) => r.query.pick_up_type)
        .sort(),
    ).toEqual(['instant', 'scheduled']);
    // For this role the history shows its own title and asks for no user data.
    expect(requestLog.some((r) => r.path.startsWith('/users'))).toBe(false);
  });

  it('shows the common header to a customer', async () => {
    headerAnswers();
    servePages({ 1: { ids: [] } });
    renderWithApp(<RequestHistoryList />, { user: userDocument({ role: 2 }) });
    // The request for the profile is taken as the sign that the header was drawn.
    await waitFor(() => expect(requestLog.some((r) => r.path === '/users/profile')).toBe(true));
  });
});

describe('DeliveryMain', () => {
  it('gives a driver the parcel list and the button to send a parcel', async () => {
    headerAnswers();
    servePages({ 1: { ids: [1] } });
    renderWithApp(<DeliveryMain />, {
      user: userDocument({ role: 3, verified: true }),
      routes: { DeliveryRequest: RouteProbe },
    });
    // Both tabs receive the same page, so Place 1 is there twice: once in view and once on the
    // hidden tab, which counts through includeHiddenElements.
    await waitFor(() =>
      expect(screen.getAllByText('Place 1', { includeHiddenElements: true })).toHaveLength(2),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send a parcel' }));
    expect(await screen.findByTestId('route-DeliveryRequest')).toBeOnTheScreen();
  });

  it('shows the header alone to anyone else', async () => {
    headerAnswers();
    renderWithApp(<DeliveryMain />, { user: userDocument({ role: 6 }) });
    // Gives anything that might appear late a chance to do so before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('My Deliveries')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send a parcel' })).toBeNull();
  });
});
