/*
 * Types into the pickup search box against mocked Google Maps answers and checks which requests go
 * out and which callbacks run. A picked suggestion takes two calls: autocomplete supplies the
 * description and place id, then details supplies the coordinates from which the region is built.
 * Requests are read back from the shared requestLog, and an empty async act after an event gives
 * pending promises time to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { maps } from '../../test/api';
import { requestLog, server } from '../../test/server';
import { PickupAutocomplete } from '../PickupAutocomplete';

/**
 * Must run before the typing, since the handlers only answer requests made after they are
 * installed.
 */
const placesAnswer = () =>
  server.use(
    http.get(maps('/maps/api/place/autocomplete/json'), () =>
      HttpResponse.json({
        status: 'OK',
        predictions: [{ place_id: 'p1', description: 'Clock Tower Square, Thimphu' }],
      }),
    ),
    http.get(maps('/maps/api/place/details/json'), () =>
      HttpResponse.json({
        status: 'OK',
        result: { geometry: { location: { lat: 27.4728, lng: 89.6393 } } },
      }),
    ),
  );

/**
 * Latitude and longitude repeat the details answer above; the two deltas are not in that answer,
 * so the component has to add them itself.
 */
const REGION = {
  latitude: 27.4728,
  longitude: 89.6393,
  latitudeDelta: 0.0322,
  longitudeDelta: 0.0021,
};

const mapsRequests = () => requestLog.filter((r) => r.path.startsWith('/maps/'));

describe('PickupAutocomplete', () => {
  it('asks for no suggestions with two characters', async () => {
    placesAnswer();
    render(
      <PickupAutocomplete setMarker={jest.fn()} setState={jest.fn()} setAddress={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search location'), 'Cl');
    // Gives a request time to go out, so that the empty log below means none was sent rather than
    // none yet.
    await act(async () => {});
    expect(mapsRequests()).toEqual([]);
  });

  it.each([
    ['a map', true],
    ['an empty map reference', false],
  ])(
    'with %s, a picked suggestion sets the marker, the state and the address, in that order',
    async (_case, withMap) => {
      placesAnswer();
      // The callbacks push into one shared array because separate mocks would show that each ran
      // but not in which order.
      const order: string[] = [];
      const setMarker = jest.fn(() => order.push('marker'));
      const setState = jest.fn(() => order.push('state'));
      const setAddress = jest.fn(() => order.push('address'));
      const animateToRegion = jest.fn(() => order.push('map'));
      // A ref whose current is null stands for a map that is not mounted; the pick must still
      // reach all three setters and merely skip the animation.
      const mapRef = { current: withMap ? { animateToRegion, fitToCoordinates: jest.fn() } : null };
      render(
        <PickupAutocomplete
          setMarker={setMarker}
          setState={setState}
          setAddress={setAddress}
          mapRef={mapRef}
          address=""
        />,
      );
      fireEvent.changeText(screen.getByPlaceholderText('Search location'), 'Clock');
      await act(async () => {});
      expect(mapsRequests()[0].query).toMatchObject({ input: 'Clock', language: 'en' });

      fireEvent.press(await screen.findByText('Clock Tower Square, Thimphu'));
      await act(async () => {});
      expect(setMarker).toHaveBeenCalledWith(REGION);
      expect(setState).toHaveBeenCalledWith(REGION);
      expect(setAddress).toHaveBeenCalledWith('Clock Tower Square, Thimphu');
      expect(order).toEqual(
        withMap ? ['marker', 'state', 'address', 'map'] : ['marker', 'state', 'address'],
      );
      if (withMap) expect(animateToRegion).toHaveBeenCalledWith(REGION, 1000);
    },
  );

  it('shows the address the caller sets, over what was typed', async () => {
    const props = { setMarker: jest.fn(), setState: jest.fn(), setAddress: jest.fn() };
    const view = render(<PickupAutocomplete {...props} address="Changlimithang" />);
    const box = screen.getByPlaceholderText('Search location');
    expect(box.props.value).toBe('Changlimithang');
    // Two characters stay below the length that asks for suggestions, so this test needs no mocked
    // answer.
    fireEvent.changeText(box, 'Mo');
    view.rerender(<PickupAutocomplete {...props} address="Motithang" />);
    expect(screen.getByPlaceholderText('Search location').props.value).toBe('Motithang');
    // Showing the caller's address must not report it back through setAddress, which only a pick
    // should call.
    expect(props.setAddress).not.toHaveBeenCalled();
  });
});
