/*
 * Drives the delivery form through a rendered app and checks what reaches the server, what lands
 * in the store and which message the user sees. Each test renders with a chosen store state, fills
 * the fields by their placeholders and presses Submit, then reads back the bookings sent through
 * created() and createBody(). The pickup comes from the device position unless the draft has one,
 * so most tests first wait for the address that position resolves to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { parcelRecord, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { deliveryInitialValue } from '../../../store/drafts';
import { DeliveryRequest } from '../DeliveryRequest';
import { bookingServer, createBody, created, HERE, position } from '../../../test/bookingServer';

const DROP_OFF = {
  destination: 'Changlimithang Stadium',
  destination_latitude: 27.4661,
  destination_longitude: 89.6442,
};

/**
 * A draft passed in replaces the default whole rather than merging with it, so a caller that wants
 * a drop-off must spread DROP_OFF itself. The text "Payment" appearing later is the sign that the
 * form moved on to that route.
 */
const show = (delivery: Record<string, unknown> = { ...deliveryInitialValue, ...DROP_OFF }) =>
  renderWithApp(<DeliveryRequest />, {
    user: userDocument(),
    state: { delivery },
    route: { name: 'DeliveryRequest' },
    routes: { Payment: true, SelectLocationMap: true },
  });

/**
 * Every parcel item repeats the same placeholders, so the index selects the item: 0 is the first,
 * 1 the one added next.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(label)[index], text);

const fillItem = (index = 0) => {
  type('Weight of the package (kg)', '2', index);
  type('Length of the package (cm)', '20', index);
  type('Width of the package (cm)', '10', index);
  type('Height of the package (cm)', '5', index);
};

const fillReceiver = () => {
  type('Receiver name', 'Karma');
  type('Phone number', '77112233');
  type('Email', 'karma@vuro.test');
};

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => {
  position();
  bookingServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DeliveryRequest', () => {
  it('books the parcel from the current position and opens the payment', async () => {
    const { store } = show();
    expect(await screen.findByText('Norzin Lam, Thimphu')).toBeTruthy();
    fillReceiver();
    fillItem();
    type('e.g. apples in brown carton box documents in yellow envelope', 'books');
    submit();

    expect(await screen.findByText('Payment')).toBeTruthy();
    const body = createBody();
    expect(body).toEqual({
      ...deliveryInitialValue,
      pick_up_point: 'Norzin Lam, Thimphu',
      pick_up_latitude: HERE.latitude,
      pick_up_longitude: HERE.longitude,
      ...DROP_OFF,
      distance: expect.any(Number),
      duration: expect.any(Number),
      pick_up_type: 'instant',
      pick_up_from: '',
      pick_up_to: '',
      items_attributes: [
        {
          name: '',
          description: 'books',
          weight: '2',
          length: '20',
          width: '10',
          height: '5',
          item_photo_attributes: { photo_id: '' },
        },
      ],
      parcel_photo_attributes: { photo_id: null },
      sender_attributes: { user_id: 7, name: 'pema', phone: '17123456', email: 'pema@vuro.test' },
      receiver_attributes: { name: 'Karma', phone: '77112233', email: 'karma@vuro.test' },
      total_fees: undefined,
    });
    // toEqual treats an undefined key like an absent one, so the total_fees line above would pass
    // either way; this proves the key is not sent at all.
    expect('total_fees' in body).toBe(false);
    // Duration follows from distance: 10 must give 15. Compared with toBeCloseTo because
    // floating-point steps done in another order may differ in the last digits.
    expect(body.duration).toBeCloseTo((body.distance / 40) * 60, 10);
    // An exact match, so it also proves that the draft fields have left the store once the record
    // is in.
    expect(store.state.delivery).toEqual({
      delivery_data: expect.objectContaining({ id: '12' }),
      delivery_includedData: [expect.objectContaining({ type: 'sender' })],
    });
  });

  it('takes a pickup picked on the map over the current position', async () => {
    show({
      ...deliveryInitialValue,
      ...DROP_OFF,
      pick_up_point: 'Memorial Chorten',
      pick_up_latitude: 27.4684,
      pick_up_longitude: 89.6445,
    });
    // Waits until the lookup of the current position has been requested; checked earlier, the
    // picked point would win merely because nothing competed with it.
    await waitFor(() => expect(requestLog.some((r) => r.path.includes('geocode'))).toBe(true));
    expect(screen.getByText('Memorial Chorten')).toBeTruthy();
    fillReceiver();
    fillItem();
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createBody()).toMatchObject({
      pick_up_point: 'Memorial Chorten',
      pick_up_latitude: 27.4684,
      pick_up_longitude: 89.6445,
    });
  });

  it('sends a picked registered receiver and not the typed fields', async () => {
    show();
    await screen.findByText('Norzin Lam, Thimphu');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.queryByPlaceholderText('Receiver name')).toBeNull();
    // The users come in two requests, a page of one and then a page of three; opening the dropdown
    // before the second was sent could find no rows to pick.
    await waitFor(() =>
      expect(requestLog.filter((r) => r.path === '/users').map((r) => r.query.per_page)).toEqual([
        '1',
        '3',
      ]),
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Receiver' }));
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('No Name')).toBeTruthy();
    // The search goes by phone number here: "7711" keeps Karma Dorji, whose number is 77112233,
    // and drops Sonam.
    fireEvent.changeText(screen.getByPlaceholderText('Search by phone number'), '7711');
    expect(screen.queryByText('Sonam')).toBeNull();
    fireEvent.press(screen.getByText('Karma Dorji'));
    expect(screen.getByText('77112233')).toBeTruthy();
    fillItem();
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createBody().receiver_attributes).toEqual({
      user_id: '21',
      name: 'Karma Dorji',
      phone: '77112233',
      email: 'karma@vuro.test',
    });
  });

  it('needs a receiver picked once Yes is chosen', async () => {
    show();
    await screen.findByText('Norzin Lam, Thimphu');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fillItem();
    submit();
    expect(await screen.findByText('Please select a receiver')).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  // A record left by an earlier booking is not a draft: with delivery_data in the store the form
  // must start empty and ask for a drop-off again.
  it.each([
    ['no drop-off', { ...deliveryInitialValue }, 'Please choose a drop-off location'],
    ['a booked record', { delivery_data: { id: '12' } }, 'Please choose a drop-off location'],
  ])('sends nothing with %s', async (_name, delivery, message) => {
    show(delivery);
    await screen.findByText('Norzin Lam, Thimphu');
    expect(screen.getByText('Drop-off location')).toBeTruthy();
    fillReceiver();
    fillItem();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  it('needs a pickup when the position cannot be had', async () => {
    // Replaces the answer set in beforeEach, so it must run before show().
    position(false);
    show();
    fillReceiver();
    fillItem();
    submit();
    expect(await screen.findByText('Please choose a pickup point')).toBeTruthy();
    expect(screen.getByText('Pickup point')).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  it('shows the message of an item field by its index and sends nothing', async () => {
    show();
    await screen.findByText('Norzin Lam, Thimphu');
    fillReceiver();
    fireEvent.press(screen.getByRole('button', { name: 'Add More Items' }));
    expect(screen.getByText('Parcel 2')).toBeTruthy();
    fillItem(0);
    fillItem(1);
    // Blanked after both items were filled, so the second item's weight is the only field that can
    // fail.
    type('Weight of the package (kg)', '', 1);
    submit();
    expect(await screen.findByText('Weight of the package can’t be blank*')).toBeTruthy();
    expect(created()).toHaveLength(0);
    // The form checks itself again once the item has gone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    expect(screen.queryByText('Parcel 2')).toBeNull();
  });

  it('keeps the form and lets Submit be pressed again when the booking fails', async () => {
    // Handlers added with server.use are tried before the existing ones, so this 422 replaces the
    // normal answer.
    server.use(
      http.post(api('/parcels'), () =>
        HttpResponse.json({ error: 'Out of area' }, { status: 422 }),
      ),
    );
    const { store } = show();
    await screen.findByText('Norzin Lam, Thimphu');
    fillReceiver();
    fillItem();
    submit();
    expect(await screen.findByText('Out of area')).toBeTruthy();
    // A failed booking must leave the draft in place, or the user would have to pick the drop-off
    // again.
    expect(store.state.delivery).toMatchObject(DROP_OFF);
    expect(screen.getAllByPlaceholderText('Receiver name')[0].props.value).toBe('Karma');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });

  it('books once however often Submit is pressed', async () => {
    // Holds the server's answer open: the handler stores its resolver here, and the booking stays
    // unfinished until the test calls it. Until a request arrives the call does nothing.
    let release: () => void = () => {};
    server.use(
      http.post(
        api('/parcels'),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ data: parcelRecord() }));
          }),
      ),
    );
    show();
    await screen.findByText('Norzin Lam, Thimphu');
    fillReceiver();
    fillItem();
    submit();
    submit();
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // A press while the request is open must not queue a second booking for after release().
    submit();
    release();
    expect(await screen.findByText('Payment')).toBeTruthy();
    expect(created()).toHaveLength(1);
  });
});
