/*
 * Runs the delivery and ride request screens against a mock server and checks what happens when a
 * booking's POST gives no usable answer. One `Road` describes each kind of booking, so the same
 * cases run for both. The first suite loses the answer and lets the list decide: a matching row
 * leads to payment, anything else to an alert with the form kept. The second returns a booking
 * with no payment order and follows the read of its own record. Both count requests in
 * `requestLog`, since a booking must be posted exactly once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { JsonApiRecord } from '../../../api/jsonApi';
import { navigationRef } from '../../../components/navigation/navigationRef';
import { deliveryInitialValue, rideInitialValue } from '../../../store/drafts';
import type { AppState } from '../../../store/types';
import { api } from '../../../test/api';
import { bookingServer, fillBooking, position } from '../../../test/bookingServer';
import { listDocument, parcelRecord, personRecord, userDocument } from '../../../test/fixtures';
import { createdAgo, LOST_ANSWERS } from '../../../test/lostAnswers';
import { renderWithApp } from '../../../test/renderWithApp';
import { rideServer, tripRecord } from '../../../test/rideServer';
import { requestLog, server } from '../../../test/server';
import { DeliveryRequest } from '../../delivery/DeliveryRequest';
import { RideRequest } from '../../ride/RideRequest';

/**
 * Holds what differs between the parcel and trip flows: paths, field names, screens and helpers.
 * The suites reach these through `road`, so a new difference belongs here rather than in a test.
 */
type Road = {
  name: string;
  path: string;
  listName: string;
  /** The customer's list query for an instant booking. */
  query: Record<string, string>;
  /** What the form sends, as the server lists it once made. */
  justMade: (attributes?: Record<string, unknown>, id?: number) => JsonApiRecord;
  pickupField: string;
  /** A status of a booking already paid for. */
  later: string;
  /** The relationship that points at a person among the list's included records. */
  person: string;
  form: { name: string; ui: ReactElement; state: Partial<AppState> };
  payment: string;
  serve: () => void;
  fill: () => Promise<void>;
  draft: (state: AppState) => { data: unknown; included: unknown };
  /** What stays on the form after a booking in doubt. */
  kept: () => void;
};

/**
 * Throws when no button, or more than one, has the name.
 */
const button = (name: string) => screen.getByRole('button', { name });

const parcelRoad: Road = {
  name: 'parcel',
  path: '/parcels',
  listName: 'My Parcels',
  query: { pick_up_type: 'instant', user_id: '7', page: '1', per_page: '5' },
  // `attributes` is spread last, so a case can override one value, such as the destination, and
  // leave the rest matching the form.
  justMade: (attributes = {}, id = 40) =>
    parcelRecord(
      {
        status: 'pending',
        pick_up_point: 'Norzin Lam, Thimphu',
        destination: 'Changlimithang Stadium',
        created_at: createdAgo(),
        ...attributes,
      },
      id,
    ),
  pickupField: 'pick_up_point',
  later: 'requested',
  person: 'sender',
  form: {
    name: 'DeliveryRequest',
    ui: <DeliveryRequest />,
    state: {
      delivery: {
        ...deliveryInitialValue,
        destination: 'Changlimithang Stadium',
        destination_latitude: 27.4661,
        destination_longitude: 89.6442,
      },
    },
  },
  payment: 'Payment',
  serve: bookingServer,
  fill: fillBooking,
  // The two drafts keep the booking under different keys; this gives both the same shape for the
  // shared assertions.
  draft: (state) => ({
    data: state.delivery.delivery_data,
    included: state.delivery.delivery_includedData,
  }),
  // A receiver name still in its field shows that the form was not reset.
  kept: () => expect(screen.getAllByPlaceholderText('Receiver name')[0].props.value).toBe('Karma'),
};

const rideRoad: Road = {
  name: 'trip',
  path: '/trips',
  listName: 'My Rides',
  query: { pickup_type: 'instant', user_id: '7', page: '1', per_page: '5' },
  justMade: (attributes = {}, id = 44) =>
    tripRecord({ created_at: createdAgo(), ...attributes }, id),
  pickupField: 'pickup_point',
  later: 'accepted',
  person: 'ride_driver',
  form: {
    name: 'RideRequest',
    ui: <RideRequest />,
    state: {
      ride: {
        ...rideInitialValue,
        destination: 'Dechencholing Palace',
        destination_latitude: 27.4897,
        destination_longitude: 89.6366,
      },
    },
  },
  payment: 'RidePayment',
  serve: rideServer,
  // Each step waits for what it builds on: the address first, then the car option, then the fee.
  // It stops short of Submit, which `book` presses.
  fill: async () => {
    await screen.findByText('Norzin Lam, Thimphu');
    fireEvent.press(screen.getByRole('combobox', { name: 'Car type' }));
    fireEvent.press(await screen.findByRole('option', { name: 'Car' }));
    fireEvent.press(button('Book Vuro'));
    await screen.findByText('Ride Fee');
  },
  draft: (state) => ({ data: state.ride.ride_data, included: state.ride.ride_includedData }),
  kept: () => expect(screen.getByText('Ride Fee')).toBeTruthy(),
};

let alert: jest.SpyInstance;
// Silences the log and replaces the native alert with a recorder. The spy is made anew for each
// test, so calls do not carry over from one case to the next.
beforeEach(() => {
  position();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([parcelRoad, rideRoad])('a $name booking whose answer is lost', (road) => {
  // Title and message in the order `Alert.alert` takes them, ready to be spread into the
  // expectation. For parcels the message names "My Parcels".
  const NOT_CONFIRMED = [
    'Booking not confirmed',
    `Your booking could not be confirmed. Please check "${road.listName}" before booking again.`,
  ];
  // Replaces the answer to one POST only. A second one would reach the handler from `serve` and be
  // counted by `posts()`, so an unwanted resend cannot hide.
  const lose = (answer: () => Response) =>
    server.use(http.post(api(road.path), answer, { once: true }));
  // Unlike `lose`, this stays in place after its first use, so a repeated read would get the same
  // answer.
  const listed = (answer: () => Response) => server.use(http.get(api(road.path), answer));
  beforeEach(() => road.serve());
  const book = async () => {
    const view = renderWithApp(road.form.ui, {
      user: userDocument(),
      state: road.form.state,
      route: { name: road.form.name },
      routes: { [road.payment]: true },
    });
    await road.fill();
    fireEvent.press(button('Submit'));
    return view;
  };
  const posts = () => requestLog.filter((r) => r.method === 'POST' && r.path === road.path);
  const reads = () => requestLog.filter((r) => r.method === 'GET' && r.path === road.path);
  // Replaces the row's relationships with a single link to the person. The id is turned into a
  // string, as JSON:API requires of ids.
  const withPerson = (row: JsonApiRecord, personId: number) => ({
    ...row,
    relationships: { [road.person]: { data: { id: String(personId), type: road.person } } },
  });
  // Waits for the alert first: the route and the number of posts prove nothing until the booking
  // attempt has ended.
  const unconfirmed = async () => {
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...NOT_CONFIRMED));
    expect(navigationRef.getCurrentRoute()?.name).toBe(road.form.name);
    expect(posts()).toHaveLength(1);
  };

  it.each(LOST_ANSWERS)(
    'takes the pending one just made as the answer and opens its payment (%s)',
    async (_name, answer) => {
      lose(answer);
      const rows = [
        withPerson(road.justMade(), 8),
        withPerson(road.justMade({ status: road.later }, 39), 9),
      ];
      // The people come in the opposite order to the rows, 9 before 8, so picking a person by
      // position instead of by id would give the wrong one.
      const people = [personRecord(road.person, 9, 'Dorji', '17000000')];
      people.push(personRecord(road.person, 8, 'Tashi', '17555555'));
      listed(() => HttpResponse.json(listDocument(rows, { last_page: 1 }, people)));
      const { store } = await book();
      expect(await screen.findByText(road.payment)).toBeTruthy();
      expect(posts()).toHaveLength(1);
      // Exactly one read, with the full filter: instant bookings of user 7, first page, five to a
      // page.
      expect(reads().map((r) => r.query)).toEqual([road.query]);
      // Only the booking's own records go with it, not those of the other rows.
      expect(road.draft(store.state)).toEqual({
        data: expect.objectContaining({ id: rows[0].id }),
        included: [expect.objectContaining({ id: '8', type: road.person })],
      });
      expect(alert).not.toHaveBeenCalled();
      // Settled: the lost answer's error is gone from over the payment.
      await waitFor(() => expect(screen.queryByText('GOT IT')).toBeNull());
    },
  );

  // The list is either empty or holds a row that differs from the sent booking in one respect, so
  // each case tests one condition of the match by itself.
  it.each([
    ['nothing', () => []],
    ['one no longer pending', () => [road.justMade({ status: road.later })]],
    ['a pending one made earlier', () => [road.justMade({ created_at: createdAgo(2) })]],
    ['a pending one to elsewhere', () => [road.justMade({ destination: 'Tashichho Dzong' })]],
    [
      'a pending one from elsewhere',
      () => [road.justMade({ [road.pickupField]: 'Clock Tower Square' })],
    ],
  ])(
    'says it is unconfirmed, keeps the form and sends nothing again when the list holds %s',
    async (_name, rows) => {
      // Fails at network level, which leaves the app unable to tell whether the booking was made.
      lose(() => HttpResponse.error());
      listed(() => HttpResponse.json(listDocument(rows())));
      await book();
      await unconfirmed();
      road.kept();
      // Submit has to become usable again, so that the user can book once the list has been
      // checked.
      await waitFor(() => expect(button('Submit')).toBeEnabled());
    },
  );

  it.each([
    ['is refused', () => HttpResponse.json({ error: 'Server error' }, { status: 500 })],
    ['is lost too', () => HttpResponse.error()],
    ['cannot be read', () => new HttpResponse('<html>Bad gateway</html>')],
  ])('says it is unconfirmed and sends nothing again when the read %s', async (_name, answer) => {
    lose(() => HttpResponse.error());
    listed(answer);
    await book();
    await unconfirmed();
    // A list read that fails is not repeated.
    expect(reads()).toHaveLength(1);
  });

  it.each([
    ['an answer', undefined, road.payment],
    [
      'a refusal',
      () => HttpResponse.json({ error: 'Out of area' }, { status: 422 }),
      'Out of area',
    ],
  ])('reads no list after %s', async (_name, answer, shown) => {
    // Without an override the handler from `serve` answers the POST normally. The 422 is a clear
    // refusal, so neither case leaves a doubt for the list to settle.
    if (answer) lose(answer);
    await book();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(reads()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe.each([parcelRoad, rideRoad])(
  'a $name booking answered without its payment order',
  (road) => {
    beforeEach(() => road.serve());
    // An empty payment list makes the booking unpayable. Its id also fixes the path that is read
    // again, `/parcels/40` for a parcel.
    const unpayable = road.justMade({ payment: { data: [] } });
    const own = `${road.path}/${unpayable.id}`;
    const reads = () => requestLog.filter((r) => r.method === 'GET' && r.path === own);

    // The cases share the same unpayable POST answer, and only the second read decides. In the
    // first case that read returns the default record, which carries the fixture's own payment.
    it.each([
      ['holds it', () => HttpResponse.json({ data: road.justMade() })],
      ['holds none either', () => HttpResponse.json({ data: unpayable })],
      ['cannot be read', () => new HttpResponse('<html>Bad gateway</html>')],
    ])('reads its record again, and pays only when that %s', async (name, answer) => {
      // Handlers added here take precedence over those from `serve`. The POST override is spent
      // after one use, while the GET stays.
      server.use(
        http.post(api(road.path), () => HttpResponse.json({ data: unpayable, included: [] }), {
          once: true,
        }),
        http.get(api(own), answer),
      );
      const { store } = renderWithApp(road.form.ui, {
        user: userDocument(),
        state: road.form.state,
        route: { name: road.form.name },
        routes: { [road.payment]: true },
      });
      await road.fill();
      fireEvent.press(button('Submit'));
      // The case name doubles as the switch between the two outcomes, so renaming the first case
      // means changing this condition as well.
      if (name === 'holds it') {
        expect(await screen.findByText(road.payment)).toBeTruthy();
        expect(road.draft(store.state).data).toMatchObject({
          attributes: { payment: { data: [expect.anything()] } },
        });
        expect(alert).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Payment not available',
            'Your booking was made, but it cannot be paid yet. Please contact us before booking again.',
          ),
        );
        expect(navigationRef.getCurrentRoute()?.name).toBe(road.form.name);
      }
      // Holds for both outcomes: the record is read once, and the booking is not sent again.
      expect(reads()).toHaveLength(1);
      expect(requestLog.filter((r) => r.method === 'POST' && r.path === road.path)).toHaveLength(1);
    });
  },
);
