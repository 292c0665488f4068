import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { deliveryInitialValue } from '../../../store/drafts';
import { DeliveryRequest } from '../DeliveryRequest';
import { bookingServer, createBody, created, HERE, position } from './bookingServer';

const DROP_OFF = {
  destination: 'Changlimithang Stadium',
  destination_latitude: 27.4661,
  destination_longitude: 89.6442,
};

const show = (delivery: Record<string, unknown> = { ...deliveryInitialValue, ...DROP_OFF }) =>
  renderWithApp(<DeliveryRequest />, {
    user: userDocument(),
    state: { delivery },
    route: { name: 'DeliveryRequest' },
    routes: { Payment: true, SelectLocationMap: true },
  });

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
    expect('total_fees' in body).toBe(false);
    expect(body.duration).toBeCloseTo((body.distance / 40) * 60, 10);
    expect(store.state.delivery).toEqual({
      delivery_data: expect.objectContaining({ id: '12' }),
      delivery_includedData: [expect.objectContaining({ type: 'sender' })],
    });
  });
});
