/*
 * Exercises the list of saved places together with the real editor and search screens, so that
 * adding and renaming run through the same navigation and store as in the app. savedPlacesServer
 * holds the places a test starts with and answers for them; a handler added afterwards overrides
 * one of its answers, for instance to make a delete fail. The tests follow a place from the button
 * press to the request and back to the row on the list, and check that the pick in the store is
 * emptied on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { watchRows } from '../../../test/rowDraws';
import { apiCalls, requestLog, server } from '../../../test/server';
import { placeRecord, placeSearch, savedPlacesServer } from '../../../test/savedPlacesServer';
import { AddFavouriteLocation } from '../AddFavouriteLocation';
import { Addresses } from '../Addresses';
import { SelectFavLocation } from '../SelectFavLocation';

/**
 * Starts on the list with the other two screens reachable from it. The state argument matters only
 * to a test that needs a pick already in the store.
 */
const placesScreens = (state = {}) =>
  renderWithApp(<Addresses />, {
    user: userDocument(),
    state,
    route: { name: 'Addresses' },
    routes: { AddFavouriteLocation, SelectFavLocation },
  });

const addressWrites = () => requestLog.filter((r) => r.method !== 'GET');

describe('Addresses', () => {
  it('shows the empty state until the first answer, and for an empty list', async () => {
    savedPlacesServer();
    placesScreens();
    // Checked before any answer can have arrived: the empty state also stands in while the list
    // loads.
    expect(screen.getByText('No locations were added')).toBeOnTheScreen();
    expect(screen.getByText('To see the list, please add a location.')).toBeOnTheScreen();
    await waitFor(() => expect(apiCalls()).toContain('GET /users/7/addresses'));
    expect(screen.getByText('No locations were added')).toBeOnTheScreen();
  });

  it('lists the places in the server’s order and skips rows it cannot read', async () => {
    // Two of the four entries can be shown. The bare text and the record without an id have to be
    // dropped without losing the rows around them.
    server.use(
      http.get(api('/users/7/addresses'), () =>
        HttpResponse.json({
          data: [
            placeRecord(2, { label: 'Office', destination: 'Riverbend Market' }),
            'not a record',
            { attributes: { label: 'No id' } },
            placeRecord(1, { label: null as never, destination: 42 as never }),
          ],
        }),
      ),
    );
    placesScreens();
    expect(await screen.findByText('Office')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Market')).toBeOnTheScreen();
    // A destination that arrives as the number 42 is shown as text, and the null label beside it
    // does not cost the row its place.
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.queryByText('No id')).not.toBeOnTheScreen();
    // Matches by prefix because one row has no label to look for. Four entries in, two rows out.
    expect(screen.getAllByRole('button', { name: /^Edit / })).toHaveLength(2);
  });

  it('opening the delete question draws none of the rows again', async () => {
    savedPlacesServer([placeRecord(1, { label: 'Home' }), placeRecord(2, { label: 'Office' })]);
    placesScreens();
    await screen.findByText('Office');
    // Watching starts once both rows are on screen, so the draws caused by loading are not
    // counted.
    const rows = watchRows(['Edit Home', 'Edit Office'], (name) =>
      screen.getByRole('button', { name }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Office' }));
    expect(await screen.findByText('Cancel')).toBeOnTheScreen();
    // Neither row may be drawn again, not even "Office", whose button opened the question.
    expect(rows.redrawn()).toEqual([]);
  });

  it('shows each new name at once, though the same place is renamed twice', async () => {
    savedPlacesServer([placeRecord(1)]);
    placesScreens();
    // Two rounds on the same id: a list that took over just the first edit of a place would pass
    // "Office" and fail on "Gym".
    for (const name of ['Office', 'Gym']) {
      // The button's name follows the label, "Edit Home" first and "Edit Office" in the second
      // round, hence the pattern.
      fireEvent.press(await screen.findByRole('button', { name: /^Edit / }));
      const submit = await screen.findByRole('button', { name: 'Edit Location' });
      fireEvent.changeText(screen.getByPlaceholderText('Location Name'), name);
      fireEvent.press(submit);
      expect(await screen.findByText(name)).toBeOnTheScreen();
      expect(screen.getByText('Location edited successfully')).toBeOnTheScreen();
    }
    // Renaming sends the whole place each time: the label changes while the destination and
    // coordinates of the saved record go along untouched.
    expect(addressWrites().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        '/addresses/1',
        {
          address: {
            label: 'Office',
            destination: 'Clock Tower Plaza',
            destination_latitude: 27.4728,
            destination_longitude: 89.6393,
          },
        },
      ],
      [
        'PUT',
        '/addresses/1',
        {
          address: {
            label: 'Gym',
            destination: 'Clock Tower Plaza',
            destination_latitude: 27.4728,
            destination_longitude: 89.6393,
          },
        },
      ],
    ]);
  });

  it('adds a picked place under its name, then shows it and empties the pick', async () => {
    savedPlacesServer();
    // Sets up the search so that it finds this one place at these coordinates, which must turn up
    // unchanged in the request below.
    placeSearch('Riverbend Market', 27.47, 89.64);
    const { store } = placesScreens();
    fireEvent.press(screen.getByRole('button', { name: '+ Add Locations' }));
    expect(await screen.findByText('Add your favourite location')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Selected Location' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Add location'), 'Riv');
    fireEvent.press(await screen.findByText('Riverbend Market'));
    // Back in the editor, which shows the pick.
    expect(await screen.findByPlaceholderText('Location Name')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Riverbend Market' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Market');
    fireEvent.press(screen.getByText('Save location'));

    expect(await screen.findByText('Market')).toBeOnTheScreen();
    expect(screen.getByText('Location added successfully')).toBeOnTheScreen();
    expect(addressWrites().map((r) => r.body)).toEqual([
      {
        address: {
          label: 'Market',
          destination: 'Riverbend Market',
          destination_latitude: 27.47,
          destination_longitude: 89.64,
        },
      },
    ]);
    // Had the pick stayed in the store, the next new place would open with Riverbend Market
    // already chosen.
    expect(store.state.location).toEqual({
      label: '',
      destination: '',
      destination_latitude: '',
      destination_longitude: '',
    });
  });

  it('deletes after "Confirm", empties the pick and lists again; "Cancel" sends nothing', async () => {
    savedPlacesServer([placeRecord(1), placeRecord(2, { label: 'Office' })]);
    // Seeds a pick that has nothing to do with the deleted place, to show that deleting empties it
    // too.
    const { store } = placesScreens({
      location: {
        label: '',
        destination: 'Picked',
        destination_latitude: 1,
        destination_longitude: 2,
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
    expect(screen.getByText('Want to Delete?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Want to Delete?')).not.toBeOnTheScreen();
    // Checked before the second attempt, so a request sent by "Cancel" cannot be mistaken for the
    // confirmed one.
    expect(addressWrites()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Home' }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Location deleted successfully')).toBeOnTheScreen();
    // The success message can appear before the list has been loaded again, so the row's removal
    // is waited for.
    await waitFor(() => expect(screen.queryByText('Home')).not.toBeOnTheScreen());
    expect(screen.getByText('Office')).toBeOnTheScreen();
    expect(screen.queryByText('Want to Delete?')).not.toBeOnTheScreen();
    // The whole sequence: first load, one delete, one reload. The cancelled question adds nothing,
    // and calls that do not concern addresses are filtered out.
    expect(apiCalls().filter((c) => c.includes('addresses'))).toEqual([
      'GET /users/7/addresses',
      'DELETE /addresses/1',
      'GET /users/7/addresses',
    ]);
    expect(store.state.location.destination).toBe('');
  });

  it('keeps the dialog open and the list as it was when a delete fails', async () => {
    savedPlacesServer([placeRecord(1)]);
    // Overrides the delete alone; the list itself is still answered by savedPlacesServer.
    server.use(
      http.delete(api('/addresses/:id'), () =>
        HttpResponse.json({ error: 'Try later' }, { status: 500 }),
      ),
    );
    placesScreens();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // With the question still open, "Confirm" can be pressed again without finding the row first.
    expect(screen.getByText('Want to Delete?')).toBeOnTheScreen();
    expect(screen.queryByText('Location deleted successfully')).not.toBeOnTheScreen();
  });
});
