import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { placeRecord, savedPlacesServer } from '../../../test/savedPlacesServer';
import { AddFavouriteLocation } from '../AddFavouriteLocation';

const picked = {
  label: '',
  destination: 'Riverbend Market',
  destination_latitude: 27.47,
  destination_longitude: 89.64,
};
const empty = { label: '', destination: '', destination_latitude: '', destination_longitude: '' };

const editor = (params?: object, location: object = empty) =>
  renderWithApp(<AddFavouriteLocation />, {
    user: userDocument(),
    state: { location: location as never },
    route: { name: 'AddFavouriteLocation', params },
    routes: { Addresses: true, SelectFavLocation: true },
  });

const writes = () => requestLog.filter((r) => r.method !== 'GET');

describe('AddFavouriteLocation', () => {
  it('"Cancel" empties the pick and goes back', async () => {
    const { store } = renderWithApp(<Text>Your Places</Text>, {
      user: userDocument(),
      state: { location: picked as never },
      route: { name: 'Addresses' },
      routes: { AddFavouriteLocation },
    });
    await act(async () => navigationRef.navigate('AddFavouriteLocation' as never));
    expect(screen.getByText('Riverbend Market')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.state.location).toEqual(empty);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses');
    expect(writes()).toEqual([]);
  });

  it('edits with a pick left from an abandoned search, which replaces the place', async () => {
    savedPlacesServer([placeRecord(3)]);
    const { store } = editor({ location: placeRecord(3) }, picked);
    expect(screen.getAllByText('Edit Location')).toHaveLength(2);
    expect(screen.getByDisplayValue('Home')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Market')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Location' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses'));
    expect(writes().map((r) => [r.path, r.body])).toEqual([
      ['/addresses/3', { address: { ...picked, label: 'Home' } }],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      places: { id: '3', type: 'address', attributes: { ...picked, label: 'Home' } },
    });
    expect(store.state.location).toEqual(empty);
  });

  it('sends an unpicked new place as empty texts and stays open when the server refuses', async () => {
    server.use(
      http.post(api('/users/7/addresses'), () =>
        HttpResponse.json({ errors: ["Destination can't be blank"] }, { status: 422 }),
      ),
    );
    const { store } = editor();
    expect(screen.getByText('Add your favourite location')).toBeOnTheScreen();
    expect(screen.getByText('Selected Location')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save location'));
    expect(await screen.findByText("Destination can't be blank")).toBeOnTheScreen();
    expect(writes().map((r) => r.body)).toEqual([{ address: empty }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddFavouriteLocation');
    expect(store.state.location).toEqual(empty);
    expect(screen.queryByText('Location added successfully')).not.toBeOnTheScreen();
  });

  it('keeps the name and the pick when an edit fails', async () => {
    server.use(
      http.put(api('/addresses/:id'), () => HttpResponse.json({ error: 'Down' }, { status: 503 })),
    );
    const { store } = editor({ location: placeRecord(3) }, picked);
    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Office');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Location' }));
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Office')).toBeOnTheScreen();
    expect(store.state.location).toEqual(picked);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddFavouriteLocation');
  });

  it('sends one save for a double press', async () => {
    savedPlacesServer();
    editor(undefined, picked);
    fireEvent.press(screen.getByText('Save location'));
    fireEvent.press(screen.getByText('Save location'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses'));
    expect(writes()).toHaveLength(1);
  });

  it('opens the place search from the place box', () => {
    editor();
    fireEvent.press(screen.getByRole('button', { name: 'Selected Location' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectFavLocation');
  });
});
