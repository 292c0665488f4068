import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../../../app/App';
import { navigate } from '../../../components/navigation/navigate';
import { initialState } from '../../../store/AppStore';
import { userDocument } from '../../../test/fixtures';
import { requestLog } from '../../../test/server';
import { savedPlacesServer } from '../../../test/savedPlacesServer';

const nameField = () => screen.getByPlaceholderText('Location Name');

/**
 * The empty-field check matters on the second call, where a kept form would still hold the first
 * name. Waiting for the new row's Edit button ensures the save has come through before the next
 * step.
 */
const addPlace = async (name: string) => {
  fireEvent.press(await screen.findByText('+ Add Locations'));
  expect(await screen.findByText('Add your favourite location')).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('');
  fireEvent.changeText(nameField(), name);
  fireEvent.press(screen.getByText('Save location'));
  await screen.findByRole('button', { name: `Edit ${name}` });
};

describe('the saved-place editor opened again', () => {
  // These three stay real so that work queued through them runs without the fake clock being
  // advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('opens an empty form for each new place and the record itself for an edit', async () => {
    savedPlacesServer();
    render(<App initial={{ ...initialState, user: { authenticated: true, ...userDocument() } }} />);
    // Lets the work started by the first render settle before navigating.
    await act(async () => {});
    // The menu's "Saved Places".
    await act(async () => navigate('SavedAddress'));

    await addPlace('Market');
    await addPlace('Library');

    fireEvent.press(screen.getByRole('button', { name: 'Edit Market' }));
    // The text stands twice on the edit form; the second one is pressed below to save.
    expect(await screen.findAllByText('Edit Location')).toHaveLength(2);
    expect(nameField()).toHaveDisplayValue('Market');
    fireEvent.changeText(nameField(), 'Market Square');
    fireEvent.press(screen.getAllByText('Edit Location')[1]);

    await screen.findByRole('button', { name: 'Edit Market Square' });
    const writes = requestLog.filter((r) => r.method !== 'GET');
    // The filter keeps the same entry objects, so a body filled in after the request was logged is
    // still seen here.
    await waitFor(() => expect(writes[2]?.body).toBeDefined());
    expect(writes.map((r) => [r.method, r.path, (r.body as any).address.label])).toEqual([
      ['POST', '/users/7/addresses', 'Market'],
      ['POST', '/users/7/addresses', 'Library'],
      ['PUT', '/addresses/100', 'Market Square'],
    ]);
  });
});
