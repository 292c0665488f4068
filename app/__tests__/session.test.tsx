/*
 * Tests how the root stack changes as a session begins and ends, and that the busy overlay lasts
 * as long as a request. The app is rendered whole, and the fake clock is moved by hand past the
 * splash wait. The route checks compare the complete list of root routes, so a screen left behind
 * underneath fails the test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../components/navigation/navigationRef';
import { api } from '../../test/api';
import { held } from '../../test/held';
import { userDocument } from '../../test/fixtures';
import { renderApp, storeSessionOnPhone } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { logout } from '../../api/sessionServices';
import { ApiUtils } from '../../api/client';

/**
 * Undefined until the navigation container has a state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the signed-in session', () => {
  it('signs in from a cold start and lands on the tabs alone', async () => {
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(3_500));
    fireEvent.changeText(screen.getByPlaceholderText('Email/Phone'), 'pema@vuro.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Customer#1');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('covers the screen with the busy overlay while a request runs', async () => {
    const { gate, release } = held();
    server.use(
      http.post(api('/users/sign_in'), async () => {
        // The handler stays here until release() is called, which lets the test decide how long
        // the sign-in runs.
        await gate;
        return HttpResponse.json({ ok: true });
      }),
    );
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(3_500));
    fireEvent.changeText(screen.getByPlaceholderText('Email/Phone'), 'a');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'b');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    // The request has now been running for about 1,110 ms, so an overlay that merely timed out
    // after a second would be gone.
    await act(() => jest.advanceTimersByTimeAsync(1_100));
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen();
  });

  it('leaves only the splash screen on "LOGOUT", then "Login" alone', async () => {
    await storeSessionOnPhone(userDocument());
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(routeNames()).toEqual(['HomeScreen']);

    // logout is called directly, with the dispatch that App handed to the client through
    // bindStore, so the change reaches the mounted app.
    await act(() => logout(ApiUtils.dispatch));
    expect(routeNames()).toEqual(['CustomSplashScreen']);
    await act(() => jest.advanceTimersByTimeAsync(3_500));
    expect(routeNames()).toEqual(['Login']);
    // With nothing beneath "Login", going back cannot return to the signed-in screens.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
