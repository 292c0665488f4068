/*
 * Tests the ways out of a dead end: a screen that throws while rendering, and a role for which
 * there are no tabs. A module flag decides whether Fragile throws, so a test can mend the data
 * between the failure and the retry. The sign-out tests press the button and then check the store,
 * the calls to the server and the phone's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { api } from '../../test/api';
import { userDocument } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { apiCalls, server } from '../../test/server';
import { BaseNavigation } from '../navigation/BaseNavigation';
import { AppErrorBoundary } from '../AppErrorBoundary';

// Throws while the data it meets is odd.
let broken = true;
/**
 * The flag is read at every render, so changing it has no effect until the boundary renders this
 * component again.
 */
function Fragile() {
  if (broken) throw new Error('odd data');
  return <Text>Shown at last</Text>;
}

/** A signed-in screen that fails to render, inside the app's boundary. */
const showBroken = () =>
  renderWithApp(
    <AppErrorBoundary>
      <Fragile />
    </AppErrorBoundary>,
    { user: userDocument() },
  );

let error: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  // React and the boundary's componentDidCatch both report the error through console.error; the
  // stub keeps those expected reports out of the test output.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('a render error', () => {
  it('shows the recovery screen, and "Try again" draws the screen afresh', async () => {
    showBroken();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The flag must change before the press: the retry renders the child again, and a second throw
    // would bring the recovery screen straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Shown at last')).toBeOnTheScreen();
  });

  it('lets a signed-in user sign out from it', async () => {
    // Storage is filled first, so that the null token at the end shows a removal and not a key
    // that was never there.
    await AsyncStorage.multiSet([
      ['user', 'x'],
      ['token', 'true'],
    ]);
    const { store } = showBroken();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(store.state.user.authenticated).toBeFalsy());
    expect(apiCalls()).toEqual(['DELETE /users/sign_out']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('signs out on the phone even when the server cannot be reached', async () => {
    // HttpResponse.error() makes the request itself fail, as with no network, rather than
    // answering with an error status.
    server.use(http.delete(api('/users/sign_out'), () => HttpResponse.error()));
    const { store } = showBroken();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(store.state.user.authenticated).toBeFalsy());
  });
});

describe('a role with no tabs', () => {
  it('says so and offers a sign-out', async () => {
    // There is no error boundary around BaseNavigation here, so the message and the sign-out
    // button come from its own handling of the role.
    const { store } = renderWithApp(<BaseNavigation />, {
      user: userDocument({ role: 1, verified: true }),
    });
    expect(screen.getByText('Nothing to show here')).toBeOnTheScreen();
    expect(screen.getByText(/This account has no screens in this app/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(store.state.user.authenticated).toBeFalsy());
    expect(apiCalls()).toEqual(['DELETE /users/sign_out']);
  });
});
