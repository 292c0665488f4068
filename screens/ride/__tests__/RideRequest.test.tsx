/*
 * Covers the ride form from an empty draft to the payment screen, with a mocked position, fare and
 * trip server. The form needs both places and a vehicle before Book Vuro asks for a fare, and
 * Submit appears only with a fare that fits the current choice. Submitting creates the trip,
 * replaces the draft in the ride slice with the booked trip and opens the payment. Tests that need
 * a special answer put their own handler over the default server, and held answers let them look
 * at the screen while a request is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { UNREADABLE_ANSWER } from '../../../api/document';
import { calculateDistance } from '../../../components/helpers/calculateDistance';
import { rideInitialValue } from '../../../store/drafts';
import { api } from '../../../test/api';
import { HERE, position } from '../../../test/bookingServer';
import { userDocument } from '../../../test/fixtures';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import {
  fareOf,
  fareRequests,
  rideServer,
  tripBody,
  tripRecord,
  tripsCreated,
} from '../../../test/rideServer';
import { server } from '../../../test/server';
import { RidePayment } from '../RidePayment';
import { RidePaymentOtp } from '../RidePaymentOtp';
import { RideRequest } from '../RideRequest';
import { RideSummaryPayment } from '../RideSummaryPayment';

const PALACE = {
  destination: 'Dechencholing Palace',
  destination_latitude: 27.4897,
  destination_longitude: 89.6366,
};
/**
 * The helper's result is divided by 1000 because the form shows and sends kilometres. Expected
 * distances and fares are worked out from this, not written down as numbers.
 */
const km = (from: { latitude: number; longitude: number }) =>
  calculateDistance(
    from.latitude,
    from.longitude,
    PALACE.destination_latitude,
    PALACE.destination_longitude,
  ) / 1000;

/**
 * The default draft has a destination but no pickup, so the pickup has to come from the current
 * position.
 */
const show = (ride: Record<string, unknown> = { ...rideInitialValue, ...PALACE }) =>
  renderWithApp(<RideRequest />, {
    user: userDocument(),
    state: { ride },
    route: { name: 'RideRequest' },
    routes: { RidePayment: true, RideLocationMap: true },
  });

const button = (name: string) => screen.getByRole('button', { name });
const chooseVehicle = async (name: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Car type' }));
  fireEvent.press(await screen.findByRole('option', { name }));
};
const askFare = () => fireEvent.press(button('Book Vuro'));
/**
 * Opens one box, moves its picker to the date and confirms. The change event carries the time in
 * milliseconds, and the form takes it over on Confirm.
 */
const choose = (picker: 'From' | 'To', date: Date) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${picker} `) }));
  fireEvent(
    screen.getByTestId(picker === 'From' ? 'pickupFromPicker' : 'pickupToPicker'),
    'onChange',
    { nativeEvent: { timestamp: date.getTime() } },
  );
  fireEvent.press(button('Confirm'));
};
/**
 * Needs a fare on screen, since Submit is missing without one. It waits for the payment screen
 * before reading the body, so the trip request has surely been made.
 */
const booked = async () => {
  fireEvent.press(button('Submit'));
  expect(await screen.findByText('RidePayment')).toBeTruthy();
  return tripBody();
};

// The position and the default server are set up afresh for each test; a handler added inside a
// test with server.use is tried before these.
beforeEach(() => {
  position();
  rideServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RideRequest', () => {
  it('books an instant ride from the current position, member by member, and opens the payment', async () => {
    const { store } = show();
    // The address appears once the position is known and named. Booking before that would have no
    // pickup to send.
    expect(await screen.findByText('Norzin Lam, Thimphu')).toBeTruthy();
    await chooseVehicle('Car');
    askFare();
    const distance = km(HERE);
    expect(await screen.findByText(`Nu. ${fareOf(distance, '1')}`)).toBeTruthy();
    expect(fareRequests()[0].body).toEqual({ trip: { distance, vehicle_id: '1' } });
    const body = await booked();
    // The keys are compared as a list because toEqual on the body does not look at their order.
    expect(Object.keys(body)).toEqual([
      'status',
      'pickup_type',
      'pickup_from',
      'pickup_to',
      'pickup_point',
      'pickup_latitude',
      'pickup_longitude',
      'special_instructions',
      'destination_latitude',
      'destination_longitude',
      'destination',
      'distance',
      'duration',
      'total_fees',
      'vehicle_id',
      'share_vehicle',
    ]);
    expect(body).toEqual({
      status: 'pending',
      pickup_type: 'instant',
      pickup_from: '',
      pickup_to: '',
      pickup_point: 'Norzin Lam, Thimphu',
      pickup_latitude: HERE.latitude,
      pickup_longitude: HERE.longitude,
      special_instructions: '',
      destination_latitude: PALACE.destination_latitude,
      destination_longitude: PALACE.destination_longitude,
      destination: PALACE.destination,
      distance,
      duration: '',
      total_fees: fareOf(distance, '1'),
      vehicle_id: '1',
      share_vehicle: false,
    });
    // The slice now holds the booked trip: the read form under ride_data and the raw answer under
    // payment_attributes. The draft's own members, such as destination, are gone.
    expect(store.state.ride.ride_data).toMatchObject({ id: '31', attributes: { otp: '480213' } });
    expect(store.state.ride.payment_attributes).toEqual({ data: tripRecord(), included: [] });
    expect(store.state.ride.destination).toBeUndefined();
  });

  it('takes the picked pickup over the current position, with its whole name', async () => {
    const pickup = {
      pickup_point: 'Memorial Chorten, Doebum Lam, Thimphu, Bhutan, by the roundabout',
      pickup_latitude: 27.4684,
      pickup_longitude: 89.6445,
    };
    show({ ...rideInitialValue, ...PALACE, ...pickup });
    // The row shows the first 40 characters and three dots. The cut is for display only, as the
    // body below must hold the whole name.
    expect(await screen.findByText('Memorial Chorten, Doebum Lam, Thimphu, B...')).toBeTruthy();
    await chooseVehicle('Taxi');
    askFare();
    const body = await (async () => {
      await screen.findByText('Ride Fee');
      return booked();
    })();
    expect(body).toMatchObject({
      ...pickup,
      distance: km({ latitude: 27.4684, longitude: 89.6445 }),
    });
  });

  it('shows "Distance: 0", asks no fare and keeps Book Vuro off while a position is unknown', async () => {
    // No current position is given here, so the pickup stays empty and its row keeps the label.
    position(false);
    show();
    await chooseVehicle('Car');
    expect(screen.getByText('Distance: 0')).toBeTruthy();
    expect(screen.getByText('Pickup point')).toBeTruthy();
    expect(button('Book Vuro')).toBeDisabled();
    // Pressing the disabled button must not get past it, which the empty list of fare requests
    // confirms.
    askFare();
    expect(fareRequests()).toHaveLength(0);
  });

  it('shows no distance for positions the distance helper cannot measure', async () => {
    // Nearly opposite points, where the iteration does not settle.
    show({
      ...rideInitialValue,
      pickup_point: 'Here',
      pickup_latitude: 0.5,
      pickup_longitude: 0.1,
      destination: 'There',
      destination_latitude: -0.5,
      destination_longitude: 179.7,
    });
    await chooseVehicle('Car');
    expect(screen.getByText('Distance: 0')).toBeTruthy();
    // With no measured distance there is nothing to price, so Book Vuro stays off although both
    // places and a vehicle are set.
    expect(button('Book Vuro')).toBeDisabled();
  });

  it('measures two equal positions as 0 with two decimals and asks their fare', async () => {
    show({
      ...rideInitialValue,
      ...PALACE,
      pickup_point: 'Palace',
      pickup_latitude: PALACE.destination_latitude,
      pickup_longitude: PALACE.destination_longitude,
    });
    // A measured zero reads 0.00 Km, while an unknown distance reads a bare 0. The form must tell
    // the two apart, because a real zero may be priced.
    expect(screen.getByText('Distance: 0.00 Km')).toBeTruthy();
    await chooseVehicle('Bike');
    askFare();
    expect(await screen.findByText(`Nu. ${fareOf(0, '2')}`)).toBeTruthy();
  });

  describe('the fare', () => {
    // A fare belongs to the vehicle it was asked for. After the change from Car to Taxi, Submit
    // has to vanish too, or the trip would go out as a taxi with the car's fee.
    it('hides on another vehicle until its own answer, and never goes out stale', async () => {
      show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      await screen.findByText('Ride Fee');
      await chooseVehicle('Taxi');
      expect(screen.queryByText('Ride Fee')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      askFare();
      const taxi = fareOf(km(HERE), '3');
      expect(await screen.findByText(`Nu. ${taxi}`)).toBeTruthy();
      // Vehicle and fee are checked together, since both must come from the second request.
      expect(await booked()).toMatchObject({ vehicle_id: '3', total_fees: taxi });
    });

    it('shows the earlier fare again, without asking, for the vehicle it was asked for', async () => {
      show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      await screen.findByText('Ride Fee');
      await chooseVehicle('Taxi');
      await chooseVehicle('Car');
      expect(screen.getByText(`Nu. ${fareOf(km(HERE), '1')}`)).toBeTruthy();
      // Going from Car to Taxi and back to Car finds the first fare still valid, so the count
      // stays at one.
      expect(fareRequests()).toHaveLength(1);
    });

    it.each([
      ['a refusal', () => HttpResponse.json({ error: 'No fare' }, { status: 422 })],
      ['an answer without an amount', () => HttpResponse.json({ data: { attributes: {} } })],
      ['a lost answer', () => HttpResponse.error()],
    ])('stays hidden after %s and can be asked again', async (_name, answer) => {
      // The handler answers only the first request; the second try reaches the default server and
      // gets a proper fare.
      server.use(http.post(api('/trips/calculate'), answer, { once: true }));
      show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      // Book Vuro comes back when the request has ended, so the missing fare below is a result and
      // not just a matter of timing.
      await waitFor(() => expect(button('Book Vuro')).toBeEnabled());
      expect(screen.queryByText('Ride Fee')).toBeNull();
      askFare();
      expect(await screen.findByText('Ride Fee')).toBeTruthy();
      expect(fareRequests()).toHaveLength(2);
    });

    // The amount stays the text it came as: 85.00 is shown and booked as 85.00, not as 85. A fare
    // of 0.00 is valid, so a test for a truthy number would not do.
    it.each([
      ['a whole number in text', '85'],
      ['a decimal text', '85.00'],
      ['a decimal text of 0', '0.00'],
    ])('takes %s as the fare, shows it and books it as sent', async (_name, amount) => {
      server.use(
        http.post(api('/trips/calculate'), () =>
          HttpResponse.json({ data: { id: '0', type: 'fee', attributes: { amount } } }),
        ),
      );
      show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      expect(await screen.findByText(`Nu. ${amount}`)).toBeTruthy();
      expect(await booked()).toMatchObject({ total_fees: amount });
    });

    // A plain Number() would let several of these through: an empty text and null become 0, 1e2
    // becomes 100 and a padded 85 becomes 85. The form of the value has to be checked, not just
    // its conversion.
    it.each([
      ['no amount', {}],
      ['a negative amount', { amount: -85 }],
      ['a negative amount in text', { amount: '-85' }],
      ['a text that is no number', { amount: 'eighty-five' }],
      ['an empty text', { amount: '' }],
      ['a number in exponent form', { amount: '1e2' }],
      ['a text with blanks', { amount: ' 85 ' }],
      ['a null amount', { amount: null }],
    ])(
      'is no fare when the answer holds %s, and says it cannot be read',
      async (_name, attributes) => {
        server.use(
          http.post(api('/trips/calculate'), () =>
            HttpResponse.json({ data: { id: '0', type: 'fee', attributes } }),
          ),
        );
        show();
        await screen.findByText('Norzin Lam, Thimphu');
        await chooseVehicle('Car');
        askFare();
        expect(await screen.findByText(UNREADABLE_ANSWER)).toBeTruthy();
        // An unreadable answer must leave the user able to ask again.
        expect(button('Book Vuro')).toBeEnabled();
        expect(screen.queryByText('Ride Fee')).toBeNull();
        expect(screen.queryByText(/^Nu\./)).toBeNull();
        expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      },
    );

    it('is asked once for two presses in the same moment, and Book Vuro is off meanwhile', async () => {
      // The handler waits on the gate, so the request stays open until the test calls release.
      const { gate, release } = held();
      server.use(
        http.post(
          api('/trips/calculate'),
          async () => {
            await gate;
            return HttpResponse.json({ data: { attributes: { amount: 99 } } });
          },
          { once: true },
        ),
      );
      show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      // Within one act the second press meets the same drawn button as the first, so the guard
      // cannot rely on the button being disabled.
      act(() => {
        askFare();
        askFare();
      });
      expect(button('Book Vuro')).toBeDisabled();
      await act(async () => release());
      expect(await screen.findByText('Nu. 99')).toBeTruthy();
      expect(fareRequests()).toHaveLength(1);
    });

    it('does not show an answer that arrives after the vehicle was changed', async () => {
      const { gate, release } = held();
      server.use(
        http.post(
          api('/trips/calculate'),
          async () => {
            await gate;
            return HttpResponse.json({ data: { attributes: { amount: 99 } } });
          },
          { once: true },
        ),
      );
      show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      // The vehicle changes while the car's fare is still on its way, so the 99 that arrives later
      // answers a question no longer asked.
      await chooseVehicle('Bike');
      await act(async () => release());
      // Waiting for the button makes sure the late answer has been handled before its absence is
      // checked.
      await waitFor(() => expect(button('Book Vuro')).toBeEnabled());
      expect(screen.queryByText('Nu. 99')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    });

    it('hides on a new destination', async () => {
      const { store } = show();
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      await screen.findByText('Ride Fee');
      // The destination is changed straight in the store, as a search screen would do it. The rest
      // of the slice is spread in, so only the route differs and the vehicle stays chosen.
      act(() =>
        store.dispatch({
          type: 'RIDE_ADD',
          payload: { ...store.state.ride, destination: 'Tango', destination_latitude: 27.59 },
        }),
      );
      expect(screen.queryByText('Ride Fee')).toBeNull();
      // The new place still gives a distance that can be measured, so a new fare can be asked for
      // at once.
      expect(button('Book Vuro')).toBeEnabled();
    });
  });

  describe('the pickup window', () => {
    const ready = async () => {
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
    };
    const fare = async () => {
      askFare();
      await screen.findByText('Ride Fee');
    };

    it('sends the times the boxes show when Schedule has no time confirmed', async () => {
      // Only the clock is frozen, at 1 May 2030 09:30, as months count from 0. The timer functions
      // stay real because the waits and the mocked server depend on them.
      jest.useFakeTimers({
        now: new Date(2030, 4, 1, 9, 30),
        doNotFake: [
          'setImmediate',
          'nextTick',
          'queueMicrotask',
          'setTimeout',
          'setInterval',
          'clearTimeout',
          'clearInterval',
        ],
      });
      show();
      await ready();
      fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
      // Both boxes, From and To, show the current time until one is confirmed.
      expect(screen.getAllByText('01/05/2030, 09:30')).toHaveLength(2);
      await fare();
      const body = await booked();
      // The expected text is built from the same local time, so the test holds in whatever time
      // zone it runs.
      const shown = new Date(2030, 4, 1, 9, 30).toISOString();
      expect(body).toMatchObject({
        pickup_type: 'scheduled',
        pickup_from: shown,
        pickup_to: shown,
      });
      jest.useRealTimers();
    });

    it('sends confirmed times, and an equal start and end is a ride at one time', async () => {
      show();
      await ready();
      fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
      // Equal times are the edge that is still allowed; the next test goes one minute below it.
      const at = new Date(2030, 4, 1, 10, 0);
      choose('From', at);
      choose('To', at);
      await fare();
      expect(await booked()).toMatchObject({
        pickup_type: 'scheduled',
        pickup_from: at.toISOString(),
        pickup_to: at.toISOString(),
      });
    });

    it('refuses an end before the start and sends nothing', async () => {
      show();
      await ready();
      fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
      choose('From', new Date(2030, 4, 1, 10, 0));
      // The end at 09:59 lies one minute before the start at 10:00. The fare is still given, and
      // the check comes on Submit, before a trip is sent.
      choose('To', new Date(2030, 4, 1, 9, 59));
      await fare();
      fireEvent.press(button('Submit'));
      expect(await screen.findByText('The pickup end must not be before its start')).toBeTruthy();
      expect(tripsCreated()).toHaveLength(0);
    });

    it('sends the confirmed times with an instant ride', async () => {
      show();
      await ready();
      fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
      const from = new Date(2030, 4, 1, 10, 0);
      choose('From', from);
      // Switching back to instant keeps the confirmed start. The end was never confirmed and goes
      // out empty, whereas a scheduled ride would fill it with the time shown.
      fireEvent.press(screen.getByRole('radio', { name: 'Instant Pick Up' }));
      await fare();
      expect(await booked()).toMatchObject({
        pickup_type: 'instant',
        pickup_from: from.toISOString(),
        pickup_to: '',
      });
    });
  });

  it('creates one trip for two presses in the same moment and keeps Submit off meanwhile', async () => {
    const { gate, release } = held();
    server.use(
      http.post(api('/trips'), async () => {
        // The trip answer is held back so that Submit can be checked while the request is open.
        await gate;
        return HttpResponse.json({ data: tripRecord(), included: [] });
      }),
    );
    show();
    await screen.findByText('Norzin Lam, Thimphu');
    await chooseVehicle('Car');
    askFare();
    await screen.findByText('Ride Fee');
    // A second trip would be a second booking to pay for, so the form must block it without
    // waiting for a new drawing of the button.
    act(() => {
      fireEvent.press(button('Submit'));
      fireEvent.press(button('Submit'));
    });
    expect(button('Submit')).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('RidePayment')).toBeTruthy();
    expect(tripsCreated()).toHaveLength(1);
  });

  it('stays as it was when the trip is refused', async () => {
    server.use(
      http.post(api('/trips'), () =>
        HttpResponse.json({ error: 'Total fees do not match the fare' }, { status: 422 }),
      ),
    );
    show();
    await screen.findByText('Norzin Lam, Thimphu');
    await chooseVehicle('Car');
    askFare();
    await screen.findByText('Ride Fee');
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('Total fees do not match the fare')).toBeTruthy();
    // The fare and the choices survive the refusal, so Submit returns and the same ride can be
    // sent again.
    await waitFor(() => expect(button('Submit')).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('RideRequest');
  });

  // The same picker serves both rows: the pickup row passes true and the destination row false.
  it.each([
    ['Norzin Lam, Thimphu', true],
    ['Dechencholing Palace', false],
  ])('opens the map picker from the row %s', async (row, pickup) => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RideLocationMap',
      params: { pickup },
    });
  });

  // The trip comes back without a usable fare in these cases. The later screens must then show the
  // amount the form sent, not null or the odd text.
  it.each([
    ['null', null],
    ['a text that is no number', 'to be set'],
    ['left out', undefined],
  ])(
    'shows the fare it booked on the payment and the summary when the booked fare is %s',
    async (_name, total_fees) => {
      server.use(
        http.post(api('/trips'), () =>
          HttpResponse.json({ data: tripRecord({ total_fees }), included: [] }),
        ),
        http.post(api('/trips/31/payments'), async ({ request }) => {
          const { message_type } = (await request.json()) as { message_type: string };
          // The result is picked from the table by message type, which is enough for the whole AR,
          // AE and DR run.
          const result = {
            AR: { bfs_bankList: '1010~Bank of Bhutan', bfs_bfsTxnId: 'TXN-9' },
            AE: { bfs_responseCode: '00' },
            DR: { bfs_debitAuthCode: '00' },
          }[message_type];
          return HttpResponse.json({ result });
        }),
      );
      // The real payment, code and summary screens are mounted here, because the fare has to be
      // followed across all of them.
      renderWithApp(<RideRequest />, {
        user: userDocument(),
        state: { ride: { ...rideInitialValue, ...PALACE } },
        route: { name: 'RideRequest' },
        routes: { RidePayment, RidePaymentOtp, RideSummaryPayment, HomeScreen: true },
      });
      await screen.findByText('Norzin Lam, Thimphu');
      await chooseVehicle('Car');
      askFare();
      const fare = fareOf(km(HERE), '1');
      await screen.findByText('Ride Fee');
      fireEvent.press(button('Submit'));
      expect(await screen.findByText(`Payment amount: Nu. ${fare}`)).toBeTruthy();
      fireEvent.press(await screen.findByRole('radio', { name: 'Bank of Bhutan' }));
      // Nine digits is the full length for bank 1010, so Continue is enabled.
      fireEvent.changeText(screen.getByLabelText('Bank account number'), '200112233');
      fireEvent.press(button('Continue'));
      fireEvent.changeText(await screen.findByLabelText('OTP'), '482913');
      fireEvent.press(button('Verify'));
      // The summary writes the amount with a trailing /-, which sets it apart from the text on the
      // payment screen.
      expect(await screen.findByText(`Nu. ${fare}/-`)).toBeTruthy();
    },
  );

  // The plain initial draft has no destination, so the row falls back to its label.
  it('reads "Destination" while none is chosen', () => {
    show({ ...rideInitialValue });
    expect(screen.getByText('Destination')).toBeTruthy();
  });
});
