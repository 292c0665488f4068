/*
 * Renders the saved-place strip inside the app's providers against a mock server and checks what
 * the user sees, where navigation ends up and what the store holds. The cases follow the strip's
 * life: empty before the first answer, tiles by position, no needless redraws, a reload on a new
 * draft, and the sheet's three rows. Load counts come from the calls the mock server has recorded.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { held } from '../../../test/held';
import { renderWithApp } from '../../../test/renderWithApp';
import { watchRows } from '../../../test/rowDraws';
import { apiCalls, server } from '../../../test/server';
import { placeRecord, savedPlacesServer } from '../../../test/savedPlacesServer';
import { LOCATION_ADD, SNACKBAR_OPEN } from '../../../store/actions';
import { FavouriteLocations } from '../FavouriteLocations';

/**
 * The three extra routes are the strip's possible destinations. The state argument lets a case
 * begin with drafts already in the store.
 */
const strip = (state = {}) =>
  renderWithApp(<FavouriteLocations />, {
    user: userDocument({ role: 3, verified: true }),
    state,
    route: { name: 'HomeScreen' },
    routes: { RideRequest: true, DeliveryRequest: true, Addresses: true },
  });

/**
 * Seven places are enough to run past the end of both the colours and the icons, so the table
 * below also covers their repetition.
 */
const seven = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'].map((label, i) =>
  placeRecord(i + 1, { label, destination: `Place ${i + 1}` }),
);

/**
 * Reads a tile's look from its rendered tree: the first View whose flattened style has a
 * background colour is the box, as the tile's own style sets none. Flattening is needed because
 * the colour sits in an inline object within a style array.
 */
const lookOf = (label: string) => {
  const tile = screen.getByRole('button', { name: label });
  const box = within(tile)
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => style?.backgroundColor);
  return [box?.backgroundColor, within(tile).UNSAFE_getByType(Ionicons).props.name];
};

/**
 * The path holds the user's id, so the count depends on the fixture user having id 7.
 */
const addressLoads = () => apiCalls().filter((c) => c === 'GET /users/7/addresses').length;

describe('FavouriteLocations', () => {
  it('shows the empty state with its link until the first answer', async () => {
    const { gate, release } = held();
    server.use(
      http.get(api('/users/7/addresses'), async () => {
        await gate;
        return HttpResponse.json({ data: seven });
      }),
    );
    strip();
    // Once the request is counted and still held at the gate, the empty state below must come from
    // the lack of an answer, not from an empty one.
    await waitFor(() => expect(addressLoads()).toBe(1));
    expect(screen.getByText('No locations were added')).toBeOnTheScreen();
    // A quiet load: the overlay stays down.
    expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen();
    // getByText throws on several matches, so this press also relies on the sheet's row of the
    // same name not being rendered yet.
    fireEvent.press(screen.getByText('Add Location'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses');
    await act(async () => release());
    // The strip stays under the opened screen and fills in there.
    expect(await screen.findByText('One', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    [0, 'One', '#5733FF', 'home'],
    [1, 'Two', '#33A0FF', 'contract'],
    [2, 'Three', '#FF33A0', 'briefcase-outline'],
    [3, 'Four', '#FF5733', 'storefront-outline'],
    [4, 'Five', '#1ACB9B', 'bag-handle'],
    [5, 'Six', '#5733FF', 'business-outline'],
    [6, 'Seven', '#33A0FF', 'home'],
  ])('tile %p ("%s") is %s with "%s"', async (_index, label, colour, icon) => {
    savedPlacesServer(seven);
    strip();
    await screen.findByText(label);
    // Colours repeat after five tiles and icons after six: index 5 has the first colour with a
    // sixth icon, index 6 the second colour with the first icon.
    expect(lookOf(label)).toEqual([colour, icon]);
  });

  it('a message over the home screen draws none of the tiles again', async () => {
    savedPlacesServer(seven.slice(0, 3));
    const { store } = strip();
    await screen.findByText('Three');
    // Watching starts when the third tile is present, so the draws of the first load are left out.
    const tiles = watchRows(['One', 'Two', 'Three'], (name) =>
      screen.getByRole('button', { name }),
    );
    act(() =>
      store.dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'success', message: 'Saved' },
      }),
    );
    // The message must be visible first; without it, an empty list of redraws would prove nothing.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(tiles.redrawn()).toEqual([]);
  });

  it('loads again on every new saved-place draft, a pick included', async () => {
    savedPlacesServer([placeRecord(1)]);
    const { store } = strip();
    await screen.findByText('Home');
    // The baseline: a single load on mount, so the second one below can be put down to the
    // dispatched draft.
    expect(addressLoads()).toBe(1);
    act(() =>
      store.dispatch({
        type: LOCATION_ADD,
        payload: {
          label: '',
          destination: 'Picked',
          destination_latitude: 1,
          destination_longitude: 2,
        },
      }),
    );
    await waitFor(() => expect(addressLoads()).toBe(2));
  });

  it.each([
    ['Ride Request', 'RideRequest', 'ride'],
    ['Delivery Request', 'DeliveryRequest', 'delivery'],
  ] as const)(
    '"%s" opens "%s" with a draft of exactly the place, dropping an earlier pickup',
    async (row, route, slice) => {
      // The second place is the one pressed, so a strip that passed on the first place regardless
      // would fail.
      savedPlacesServer([
        placeRecord(1),
        placeRecord(2, {
          label: 'Market',
          destination: 'Riverbend Market',
          destination_latitude: 27.47,
          destination_longitude: 89.64,
        }),
      ]);
      // Both drafts start with a pickup, under differently named fields, so the same setup serves
      // both rows of the table.
      const { store } = strip({
        ride: { pickup_point: 'Old pickup', pickup_latitude: 1, pickup_longitude: 2 },
        delivery: { pick_up_point: 'Old pickup', pick_up_latitude: 1, pick_up_longitude: 2 },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Market' }));
      expect(screen.getByText('Choose Preferred Services')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // Compares the whole slice, so a pickup value left over from the old draft fails the case
      // just as a wrong destination would.
      expect(store.state[slice]).toEqual({
        destination: 'Riverbend Market',
        destination_latitude: 27.47,
        destination_longitude: 89.64,
      });
      // The sheet must be closed too, as navigating away does not by itself remove it from the
      // home screen.
      expect(screen.queryByText('Choose Preferred Services')).not.toBeOnTheScreen();
    },
  );

  it('"Add Location" in the sheet opens the saved places', async () => {
    savedPlacesServer([placeRecord(1)]);
    strip();
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    // With a place loaded, the empty state and its link of the same name are gone, so this finds
    // the sheet's row.
    fireEvent.press(screen.getByRole('button', { name: 'Add Location' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses');
  });
});
