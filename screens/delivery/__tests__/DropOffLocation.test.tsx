/*
 * Drives the drop-off screen through two ways of choosing a place. Typing and pressing a
 * suggestion writes its name and coordinates to the delivery draft in the store; the map button
 * leaves the draft to another route. The place lookups are answered by handlers on the mock
 * server, registered before the screen is used.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { maps } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { DropOffLocation } from '../DropOffLocation';

describe('DropOffLocation', () => {
  it('writes a picked place as the drop-off, keeping the pickup', async () => {
    server.use(
      http.get(maps('/maps/api/place/autocomplete/json'), () =>
        HttpResponse.json({ predictions: [{ place_id: 'p1', description: 'Buddha Dordenma' }] }),
      ),
      http.get(maps('/maps/api/place/details/json'), () =>
        HttpResponse.json({ result: { geometry: { location: { lat: 27.4431, lng: 89.6453 } } } }),
      ),
    );
    const { store } = renderWithApp(<DropOffLocation />, {
      user: userDocument(),
      state: { delivery: { pick_up_point: 'Memorial Chorten' } },
      route: { name: 'DropOffLocation' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Drop-off location'), 'Bu');
    // Two characters have sent nothing at this point; the third, in 'Bud', brings the suggestion
    // awaited below.
    expect(requestLog).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Drop-off location'), 'Bud');
    fireEvent.press(await screen.findByText('Buddha Dordenma'));
    // The coordinates come from a second request, so the draft is complete only some time after
    // the press. Comparing the whole draft also catches a lost pick_up_point.
    await waitFor(() =>
      expect(store.state.delivery).toEqual({
        pick_up_point: 'Memorial Chorten',
        destination: 'Buddha Dordenma',
        destination_latitude: 27.4431,
        destination_longitude: 89.6453,
      }),
    );
  });

  it('opens the map picker for the drop-off', () => {
    renderWithApp(<DropOffLocation />, {
      user: userDocument(),
      route: { name: 'DropOffLocation' },
      routes: { SelectLocationMap: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Choose on map' }));
    // The map screen takes pickup: false as an order to write the destination half of the draft.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectLocationMap',
      params: { pickup: false },
    });
  });
});
