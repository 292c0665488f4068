/*
 * Exercises the favourite place editor inside the app, against a mocked server, for adding,
 * editing, cancelling and failed saves. A place is put together from two sources: the record in
 * the route params, if one is being edited, and the pick held in the store under location. The
 * tests seed these separately, press the buttons, then compare the logged requests, the current
 * route and what is left in the store. The nested group presses save twice and compares the
 * idempotency-key headers to tell a resend from a new save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { record, userDocument } from '../../../test/fixtures';
import { keptPosts } from '../../../test/keptPosts';
import { LOST_ANSWERS } from '../../../test/lostAnswers';
import { renderWithApp } from '../../../test/renderWithApp';
import { requestLog, server } from '../../../test/server';
import { placeRecord, savedPlacesServer } from '../../../test/savedPlacesServer';
import { AddFavouriteLocation } from '../AddFavouriteLocation';

/**
 * A pick carries no name of its own: the label comes from the text field or the edited record, so
 * the expected bodies are this object with the label replaced.
 */
const picked = {
  label: '',
  destination: 'Riverbend Market',
  destination_latitude: 27.47,
  destination_longitude: 89.64,
};
/**
 * Cleared coordinates are empty texts, not null or 0. The same shape is the store's emptied pick
 * and the body sent for a place nobody picked.
 */
const empty = { label: '', destination: '', destination_latitude: '', destination_longitude: '' };

/**
 * With a location in params the editor changes that saved place; without one it adds a new place.
 * The second argument seeds the pick in the store.
 */
const editor = (params?: object, location: object = empty) =>
  renderWithApp(<AddFavouriteLocation />, {
    user: userDocument(),
    state: { location: location as never },
    route: { name: 'AddFavouriteLocation', params },
    routes: { Addresses: true, SelectFavLocation: true },
  });

/**
 * Leaves out GET requests, so loading done by the app is not counted as a save.
 */
const writes = () => requestLog.filter((r) => r.method !== 'GET');

describe('AddFavouriteLocation', () => {
  it('"Cancel" empties the pick and goes back', async () => {
    // Starts on the list and navigates to the editor, so that going back has a screen to land on.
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
    // Both sources are filled: record 3 supplies the name "Home", the pick supplies the
    // destination and coordinates.
    const { store } = editor({ location: placeRecord(3) }, picked);
    // The text appears twice and one of them is the button's caption, so the press below finds the
    // button by its role.
    expect(screen.getAllByText('Edit Location')).toHaveLength(2);
    expect(screen.getByDisplayValue('Home')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Market')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Location' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses'));
    expect(writes().map((r) => [r.path, r.body])).toEqual([
      ['/addresses/3', { address: { ...picked, label: 'Home' } }],
    ]);
    // The list gets the edited place back through its route params as a whole record, with the new
    // destination and the kept name.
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
    // The editor does not check for a missing place itself. The empty texts go out as they are and
    // the refusal comes from the server.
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
    // The pick is emptied by a successful save, not by the attempt. Losing it here would make the
    // next press send a different place.
    expect(store.state.location).toEqual(picked);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddFavouriteLocation');
  });

  it('sends one save for a double press', async () => {
    savedPlacesServer();
    editor(undefined, picked);
    fireEvent.press(screen.getByText('Save location'));
    // Pressed with no wait in between, so this press comes before the first save can be answered.
    fireEvent.press(screen.getByText('Save location'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses'));
    expect(writes()).toHaveLength(1);
  });

  describe('a second press after an answer in doubt', () => {
    // Turns each posted address into the record that is stored and returns the list of what was
    // kept. The optional argument supplies the spoilt answer.
    const keep = (garbled?: () => Response) =>
      keptPosts(
        api('/users/7/addresses'),
        (body) => ({
          data: record('address', 100, (body as { address: Record<string, unknown> }).address),
        }),
        garbled,
      );
    const keys = () => writes().map((r) => r.headers['idempotency-key']);
    const save = () => fireEvent.press(screen.getByText('Save location'));
    // Looks at the severity and not the wording, so one helper serves every kind of lost answer.
    const failed = (store: { state: { notifyMessage: { severity: string } } }) =>
      waitFor(() => expect(store.state.notifyMessage.severity).toBe('error'));

    it.each(LOST_ANSWERS)(
      'resends the same place under the same key when %s, and one place is kept',
      async (_name, garbled) => {
        const kept = keep(garbled);
        const { store } = editor(undefined, picked);
        fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Gym');
        save();
        await failed(store);
        expect(navigationRef.getCurrentRoute()?.name).toBe('AddFavouriteLocation');
        save();
        expect(await screen.findByText('Location added successfully')).toBeOnTheScreen();
        expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses');
        expect(keys()).toHaveLength(2);
        // The client cannot know whether the first post was stored. The repeated key marks the
        // second as the same save, which keeps "Gym" from being listed twice.
        expect(keys()[1]).toBe(keys()[0]);
        expect(kept).toEqual([{ data: record('address', 100, { ...picked, label: 'Gym' }) }]);
      },
    );

    it('sends a changed place under a key of its own', async () => {
      const kept = keep(LOST_ANSWERS[1][1]);
      const { store } = editor(undefined, picked);
      fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Gym');
      save();
      await failed(store);
      fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Pool');
      save();
      expect(await screen.findByText('Location added successfully')).toBeOnTheScreen();
      expect(keys()[1]).not.toBe(keys()[0]);
      // Two records show that the first post was stored although its answer was lost. With the
      // name changed from "Gym" to "Pool", the second must not pass for a repeat of it.
      expect(kept).toHaveLength(2);
    });

    it('sends the same place under a new key after a refusal', async () => {
      keep();
      // Added after keep, so it is matched first. It answers one request with 422, and the second
      // press then reaches the keeping handler.
      server.use(
        http.post(
          api('/users/7/addresses'),
          () => HttpResponse.json({ error: 'Try again' }, { status: 422 }),
          { once: true },
        ),
      );
      editor(undefined, picked);
      save();
      expect(await screen.findByText('Try again')).toBeOnTheScreen();
      save();
      expect(await screen.findByText('Location added successfully')).toBeOnTheScreen();
      // A refusal is a clear answer, unlike a lost one, so there is no earlier save to repeat and
      // the key is not reused.
      expect(keys()[1]).not.toBe(keys()[0]);
    });
  });

  it('opens the place search from the place box', () => {
    editor();
    // Without a pick the box is named "Selected Location"; with one it carries the place's name.
    fireEvent.press(screen.getByRole('button', { name: 'Selected Location' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectFavLocation');
  });
});
