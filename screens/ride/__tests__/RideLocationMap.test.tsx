import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rideInitialValue } from '../../../store/drafts';
import { maps } from '../../../test/api';
import { position } from '../../../test/bookingServer';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { server } from '../../../test/server';
import { RideLocationMap } from '../RideLocationMap';

const START = '27.478206536462125,89.63121520101069';

/** The geocoder, answering each position when the test releases it. */
const geocoder = () => {
  const waiting: Record<string, (address: string) => void> = {};
  server.use(
    http.get(maps('/maps/api/geocode/json'), ({ request }) => {
      const latlng = new URL(request.url).searchParams.get('latlng') ?? '';
      return new Promise<Response>((resolve) => {
        waiting[latlng] = (address) =>
          resolve(HttpResponse.json({ status: 'OK', results: [{ formatted_address: address }] }));
      });
    }),
  );
  return async (latlng: string, address: string) => {
    await waitFor(() => expect(waiting[latlng]).toBeDefined());
    await act(async () => waiting[latlng](address));
  };
};

const draft = {
  ...rideInitialValue,
  pickup_point: 'Memorial Chorten',
  pickup_latitude: 27.4684,
  pickup_longitude: 89.6445,
  destination: 'Dechencholing Palace',
  destination_latitude: 27.4897,
  destination_longitude: 89.6366,
};

const show = (params?: object) =>
  renderWithApp(<RideLocationMap />, {
    user: userDocument(),
    state: { ride: draft },
    route: { name: 'RideLocationMap', params },
    routes: { RideRequest: true },
  });

const tap = (latitude: number, longitude: number) =>
  fireEvent(screen.getByTestId('selectLocationMap'), 'press', {
    nativeEvent: { coordinate: { latitude, longitude } },
  });
const ok = () => screen.getByRole('button', { name: 'OK' });

beforeEach(() => {
  position(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RideLocationMap', () => {
  it.each([
    [
      { pickup: true },
      { pickup_point: 'Motithang', pickup_latitude: 27.47, pickup_longitude: 89.64 },
    ],
    [
      { pickup: false },
      { destination: 'Motithang', destination_latitude: 27.47, destination_longitude: 89.64 },
    ],
    [
      undefined,
      { destination: 'Motithang', destination_latitude: 27.47, destination_longitude: 89.64 },
    ],
  ])('with %p writes only its place into the ride draft', async (params, written) => {
    const answer = geocoder();
    const { store } = show(params);
    tap(27.47, 89.64);
    await answer('27.47,89.64', 'Motithang');
    fireEvent.press(ok());
    expect(await screen.findByText('RideRequest')).toBeTruthy();
    expect(store.state.ride).toEqual({ ...draft, ...written });
  });

  it('drops an address that answers for an earlier marker, and waits for the current one', async () => {
    const answer = geocoder();
    const { store } = show({ pickup: false });
    await answer(START, 'Motithang');
    tap(27.47, 89.64);
    expect(ok()).toBeDisabled();
    tap(27.48, 89.65);
    await answer('27.47,89.64', 'Norzin Lam');
    expect(ok()).toBeDisabled();
    await answer('27.48,89.65', 'Kawajangsa');
    expect(ok()).toBeEnabled();
    fireEvent.press(ok());
    await screen.findByText('RideRequest');
    expect(store.state.ride).toMatchObject({
      destination: 'Kawajangsa',
      destination_latitude: 27.48,
      destination_longitude: 89.65,
    });
  });
});
