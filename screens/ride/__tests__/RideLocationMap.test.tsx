/*
 * Picks places on the map for a ride draft and checks what "OK" writes into the store. The
 * geocoder's answers are released by hand, so a test decides whether an address arrives before or
 * after the next tap. The draft is read only after "OK" has led to `RideRequest`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rideInitialValue } from '../../../store/drafts';
import { position } from '../../../test/bookingServer';
import { userDocument } from '../../../test/fixtures';
import { geocoder, START, tapMap } from '../../../test/placePicker';
import { renderWithApp } from '../../../test/renderWithApp';
import { RideLocationMap } from '../RideLocationMap';

/**
 * Both ends are filled in beforehand, so a write to the wrong one shows up as a changed value.
 */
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

const tap = tapMap;
const ok = () => screen.getByRole('button', { name: 'OK' });

beforeEach(() => {
  position(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RideLocationMap', () => {
  // Without params the screen behaves as with `pickup: false` and sets the destination.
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
    // Compares the whole draft, so the other end and the remaining fields must be untouched.
    expect(store.state.ride).toEqual({ ...draft, ...written });
  });

  it('drops an address that answers for an earlier marker, and waits for the current one', async () => {
    const answer = geocoder();
    const { store } = show({ pickup: false });
    await answer(START, 'Motithang');
    tap(27.47, 89.64);
    expect(ok()).toBeDisabled();
    tap(27.48, 89.65);
    // This address belongs to the first tap, but the marker is already at 27.48,89.65. It must
    // neither be shown as the current place nor enable "OK", otherwise the name of one place would
    // be stored with the coordinates of another.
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
