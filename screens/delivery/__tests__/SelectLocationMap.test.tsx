/*
 * Drives the map screen from a marker to a saved place. The marker's position is sent to the
 * geocoder, the address found fills the search box, and OK writes address and coordinates to the
 * pickup or the drop-off half of the draft, as the pickup param tells. The geocoder helper lets a
 * test decide when the address of each position arrives, so late and crossed answers can be played
 * out. OK is open only while the current marker has a name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deliveryInitialValue } from '../../../store/drafts';
import { maps } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { geocoder, START, tapMap } from '../../../test/placePicker';
import { renderWithApp } from '../../../test/renderWithApp';
import { server } from '../../../test/server';
import { SelectLocationMap } from '../SelectLocationMap';
import ExpoLocation from 'expo-location/build/ExpoLocation';

import { position } from '../../../test/bookingServer';

/**
 * Both halves are filled, so a test that writes one can show that the other is left alone.
 */
const picked = {
  ...deliveryInitialValue,
  pick_up_point: 'Memorial Chorten',
  pick_up_latitude: 27.4684,
  pick_up_longitude: 89.6445,
  destination: 'Changlimithang Stadium',
  destination_latitude: 27.4661,
  destination_longitude: 89.6442,
};

/**
 * The params may be left out, as opening the screen without them is a case of its own.
 */
const show = (params?: object) =>
  renderWithApp(<SelectLocationMap />, {
    user: userDocument(),
    state: { delivery: picked },
    route: { name: 'SelectLocationMap', params },
    routes: { DeliveryRequest: true },
  });

const tap = tapMap;

const ok = () => screen.getByRole('button', { name: 'OK' });
const searchBox = () => screen.getByPlaceholderText('Search location');

// With the position off, the marker begins at START, whose address the tests answer. Only the test
// of a late position fix turns it on.
beforeEach(() => {
  position(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back console.log and the spy that one test sets on the permission request.
afterEach(() => jest.restoreAllMocks());

describe('SelectLocationMap', () => {
  it('writes the pickup and keeps the drop-off of the draft', async () => {
    // The helper is set up before rendering, because the screen asks for the address of START as
    // soon as it opens.
    const answer = geocoder();
    const { store } = show({ pickup: true });
    expect(ok()).toBeDisabled();
    await answer(START, 'Motithang, Thimphu');
    expect(searchBox().props.value).toBe('Motithang, Thimphu');
    fireEvent.press(ok());
    expect(await screen.findByText('DeliveryRequest')).toBeTruthy();
    // The saved coordinates are those of START in full length, not rounded.
    expect(store.state.delivery).toEqual({
      ...picked,
      pick_up_point: 'Motithang, Thimphu',
      pick_up_latitude: 27.478206536462125,
      pick_up_longitude: 89.63121520101069,
    });
  });

  // Only pickup: true selects the pickup; missing params mean the same as pickup: false.
  it.each([[undefined], [{ pickup: false }]])(
    'writes the drop-off and keeps the pickup with %p',
    async (params) => {
      const answer = geocoder();
      const { store } = show(params);
      tap(27.47, 89.64);
      // The first argument is the latitude and longitude of the marker whose request is answered.
      // The request for START stays open here and does not hold up OK.
      await answer('27.47,89.64', 'Norzin Lam');
      fireEvent.press(ok());
      await screen.findByText('DeliveryRequest');
      expect(store.state.delivery).toEqual({
        ...picked,
        destination: 'Norzin Lam',
        destination_latitude: 27.47,
        destination_longitude: 89.64,
      });
    },
  );

  it('keeps a marker the user placed when the position fix comes later', async () => {
    position(true);
    // Holds the permission answer back, so that the tap surely comes before the position is known.
    let grant: (value: unknown) => void = () => {};
    jest
      .spyOn(ExpoLocation, 'requestForegroundPermissionsAsync')
      .mockReturnValue(new Promise((resolve) => (grant = resolve)) as never);
    const answer = geocoder();
    const { store } = show({ pickup: false });
    tap(27.47, 89.64);
    // The wait inside act lets the screen react to the permission before the address is answered.
    await act(async () => grant({ status: 'granted', granted: true }));
    await answer('27.47,89.64', 'Norzin Lam');
    fireEvent.press(ok());
    await screen.findByText('DeliveryRequest');
    // A late fix that moved the marker would replace the latitude 27.47 chosen by the tap.
    expect(store.state.delivery).toMatchObject({
      destination: 'Norzin Lam',
      destination_latitude: 27.47,
    });
  });

  it('drops an address that answers for an earlier marker, and waits for the current one', async () => {
    const answer = geocoder();
    const { store } = show({ pickup: false });
    await answer(START, 'Motithang');
    tap(27.47, 89.64);
    // Motithang belongs to the marker before this tap, so OK closes at once; otherwise the old
    // name could be saved with the new coordinates.
    expect(ok()).toBeDisabled();
    tap(27.48, 89.65);
    await answer('27.48,89.65', 'Kawajangsa');
    expect(ok()).toBeEnabled();
    // This position was asked for first but is answered last. Taking the latest answer instead of
    // the one for the current marker would save Norzin Lam at 27.48,89.65.
    await answer('27.47,89.64', 'Norzin Lam');
    expect(searchBox().props.value).toBe('Kawajangsa');
    fireEvent.press(ok());
    await screen.findByText('DeliveryRequest');
    expect(store.state.delivery).toMatchObject({
      destination: 'Kawajangsa',
      destination_latitude: 27.48,
      destination_longitude: 89.65,
    });
  });

  it('shows a picked suggestion first and then the address of its position', async () => {
    const answer = geocoder();
    server.use(
      http.get(maps('/maps/api/place/autocomplete/json'), () =>
        HttpResponse.json({
          status: 'OK',
          predictions: [{ place_id: 'p1', description: 'Buddha Dordenma' }],
        }),
      ),
      http.get(maps('/maps/api/place/details/json'), () =>
        HttpResponse.json({ result: { geometry: { location: { lat: 27.4431, lng: 89.6453 } } } }),
      ),
    );
    show({ pickup: true });
    fireEvent.changeText(searchBox(), 'Bud');
    fireEvent.press(await screen.findByText('Buddha Dordenma'));
    await waitFor(() => expect(searchBox().props.value).toBe('Buddha Dordenma'));
    // The name of the suggestion counts as an address, so OK need not wait for the geocoder.
    expect(ok()).toBeEnabled();
    // The lookup uses the coordinates from the place details, and its address then replaces the
    // suggestion's text.
    await answer('27.4431,89.6453', 'Kuensel Phodrang');
    expect(searchBox().props.value).toBe('Kuensel Phodrang');
  });

  it('changes the map type and keeps the marker and the address', async () => {
    const answer = geocoder();
    show({ pickup: true });
    await answer(START, 'Motithang');
    fireEvent.press(screen.getByRole('button', { name: 'Map types' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Satellite' }));
    // The marker and the address are checked after the switch, because a map built anew could fall
    // back to its starting values.
    expect(screen.getByTestId('selectLocationMap').props.mapType).toBe('satellite');
    expect(screen.getByTestId('selectLocationMarker').props.coordinate).toEqual({
      latitude: 27.478206536462125,
      longitude: 89.63121520101069,
    });
    expect(searchBox().props.value).toBe('Motithang');
  });
});

describe('SelectLocationMap when the address cannot be found', () => {
  // An empty result list, a result without formatted_address and an HTTP error must all end in the
  // same message.
  it.each([
    ['nothing found', () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })],
    ['a result without an address', () => HttpResponse.json({ status: 'OK', results: [{}] })],
    ['a failed request', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
  ])('after %s says so, and Retry asks again', async (_case, failure) => {
    let calls = 0;
    server.use(
      http.get(maps('/maps/api/geocode/json'), () => {
        calls += 1;
        // Only the first call fails, so the address can come from nothing but a second request,
        // and the final count of 2 shows that Retry sent just one.
        return calls === 1
          ? failure()
          : HttpResponse.json({ status: 'OK', results: [{ formatted_address: 'Motithang' }] });
      }),
    );
    show({ pickup: true });
    expect(screen.getByText('Finding the address...')).toBeOnTheScreen();
    expect(await screen.findByText('Unable to fetch location name')).toBeOnTheScreen();
    // Without an address there is no name to save, so OK stays closed even though the marker has
    // coordinates.
    expect(ok()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(searchBox().props.value).toBe('Motithang'));
    expect(ok()).toBeEnabled();
    expect(screen.queryByText('Unable to fetch location name')).toBeNull();
    expect(calls).toBe(2);
  });

  it('an answer for a marker moved on since leaves the new one finding its address', async () => {
    const answer = geocoder();
    show({ pickup: true });
    tap(27.5, 89.6);
    // The answer for START arrives after the tap has moved the marker. It may neither fill the box
    // nor end the waiting text, since the new position is still unanswered.
    await answer(START, 'Old place');
    expect(screen.getByText('Finding the address...')).toBeOnTheScreen();
    expect(ok()).toBeDisabled();
  });
});
