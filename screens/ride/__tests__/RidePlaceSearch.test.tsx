/*
 * Runs the same two tests over the pickup search and the drop-off search of a ride. Each row gives
 * the screen, its placeholder, the place already in the slice, the members a pick must write and
 * the flag for the map picker. A typed text leads to suggestions, a pressed suggestion to its
 * details, and the result is merged into the ride slice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { maps } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { RideDropOffLocation } from '../RideDropOffLocation';
import { RidePickupAutocomplete } from '../RidePickupAutocomplete';

const PICKUP = {
  pickup_point: 'Memorial Chorten',
  pickup_latitude: 27.4684,
  pickup_longitude: 89.6445,
};
const DESTINATION = {
  destination: 'Dechencholing Palace',
  destination_latitude: 27.4897,
  destination_longitude: 89.6366,
};

/**
 * The const assertion keeps each row a tuple, so describe.each can type every parameter by its
 * position.
 */
const screens = [
  [
    'RidePickupAutocomplete',
    RidePickupAutocomplete,
    'Pickup point',
    DESTINATION,
    { pickup_point: 'Buddha Dordenma', pickup_latitude: 27.4431, pickup_longitude: 89.6453 },
    true,
  ],
  [
    'RideDropOffLocation',
    RideDropOffLocation,
    'Drop-off location',
    PICKUP,
    {
      destination: 'Buddha Dordenma',
      destination_latitude: 27.4431,
      destination_longitude: 89.6453,
    },
    false,
  ],
] as const;

describe.each(screens)('%s', (name, Screen, placeholder, kept, written, pickup) => {
  const show = (ride: object = kept) =>
    renderWithApp(<Screen />, {
      user: userDocument(),
      state: { ride },
      route: { name },
      routes: { RideLocationMap: true },
    });

  it('writes the suggestion by its own description, keeping the other place', async () => {
    server.use(
      http.get(maps('/maps/api/place/autocomplete/json'), () =>
        HttpResponse.json({ predictions: [{ place_id: 'p1', description: 'Buddha Dordenma' }] }),
      ),
      http.get(maps('/maps/api/place/details/json'), () =>
        HttpResponse.json({ result: { geometry: { location: { lat: 27.4431, lng: 89.6453 } } } }),
      ),
    );
    const { store } = show();
    const box = screen.getByPlaceholderText(placeholder);
    expect(box.props.value ?? '').toBe('');
    fireEvent.changeText(box, 'Bu');
    // Two letters send nothing; the third one starts the search.
    expect(requestLog).toHaveLength(0);
    fireEvent.changeText(box, 'Bud');
    fireEvent.press(await screen.findByRole('button', { name: 'Buddha Dordenma' }));
    // The exact match proves both halves: the new place is written and the other place is left
    // untouched.
    await waitFor(() => expect(store.state.ride).toEqual({ ...kept, ...written }));
    // The name comes from the suggestion and the coordinates from the details, so no geocode call
    // is needed.
    expect(requestLog.some((r) => r.path.includes('geocode'))).toBe(false);
  });

  it('opens the ride map picker', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Choose on map' }));
    // The pickup flag tells the shared map picker which of the two places it is choosing.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RideLocationMap',
      params: { pickup },
    });
  });
});
