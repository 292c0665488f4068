/*
 * Tests what the app shows at start-up for each state of the phone's storage. A stored user
 * together with the token 'true' leads to the tabs without the splash wait; the other combinations
 * tried here end at "Login" once 3,500 ms have passed. Stored users that cannot be read or lack a
 * record with an id are also removed, so the next start does not meet them again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../components/navigation/navigationRef';
import { userDocument } from '../../test/fixtures';
import { renderApp, storeSessionOnPhone } from '../../test/renderWithApp';

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('goes from the splash screen straight to the tabs when a session is stored', async () => {
    await storeSessionOnPhone(userDocument());
    renderApp();
    // Checked before anything is awaited, while the stored session has not yet been read.
    expect(screen.getByText('Ride and Delivery App')).toBeOnTheScreen();

    // Lets the storage promises settle without moving the clock, so the tabs must appear at 0 ms.
    await act(async () => {});
    expect(routeNames()).toEqual(['HomeScreen']);

    // Goes beyond the 3,500 ms of the splash wait, to show that no timer left from it replaces the
    // tabs with "Login".
    await act(async () => jest.advanceTimersByTime(4_000));
    expect(screen.queryByText('Login')).not.toBeOnTheScreen();
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it.each([
    ['nothing stored', undefined, null],
    ['a user without the token', JSON.stringify(userDocument()), null],
    ['a token of another text', JSON.stringify(userDocument()), 'yes'],
    ['an empty user text', '', 'true'],
  ])('shows "Login" after 3,500 ms with %s', async (_case, user, token) => {
    // An undefined user leaves the storage empty; a null token stands for a user stored without
    // one.
    if (user !== undefined) await storeSessionOnPhone(user, token);
    renderApp();
    // Together the two steps bracket the limit: at 3,400 ms the splash is still up, at 3,600 ms it
    // has gone.
    await act(async () => jest.advanceTimersByTime(3_400));
    expect(routeNames()).toEqual(['CustomSplashScreen']);

    await act(async () => jest.advanceTimersByTime(200));
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByText('Create an account')).toBeOnTheScreen();
  });

  it('logs and stays signed out when the stored user is not JSON, and clears it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await storeSessionOnPhone('{not json', 'true');
    renderApp();
    await act(async () => jest.advanceTimersByTime(3_500));
    expect(error).toHaveBeenCalledWith('Error checking login status:', expect.any(SyntaxError));
    expect(routeNames()).toEqual(['Login']);
    expect(await AsyncStorage.multiGet(['user', 'token'])).toEqual([
      ['user', null],
      ['token', null],
    ]);
    error.mockRestore();
  });

  // These texts all parse as JSON, unlike the one above, so it is the check of the content that
  // has to turn them down: each lacks a user record with an id.
  it.each([
    ['a document without a user record', '{"data":null}'],
    ['a user record without an id', '{"data":{"type":"user","attributes":{}}}'],
    ['a bare text', '"pema"'],
    ['an empty object', '{}'],
  ])('goes to "Login" and clears the storage for %s', async (_case, stored) => {
    await storeSessionOnPhone(stored, 'true');
    renderApp();
    await act(async () => jest.advanceTimersByTime(3_600));
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByText('Create an account')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
