/*
 * Drives the whole app through the links on its sign-in screen, with msw answering the requests
 * named in `beforeEach`. Each test starts with `signInScreen`, which renders `App` and moves the
 * fake clock on until Login has the focus. From there one test fills in the sign-up, enters a code
 * and ends on the home tab, while the other opens the reset request and comes back. The fake clock
 * must be in place before the render, or the timers the app starts could not be moved by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { App } from '../../../app/App';
import { api } from '../../../test/api';
import { listDocument } from '../../../test/fixtures';
import { focusedPath } from '../../../test/navigationProbe';
import { server } from '../../../test/server';
import { initialState } from '../../../store/AppStore';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const signInScreen = async () => {
  render(<App initial={initialState} />);
  // The 3.5 seconds pass inside `act`, so state set by a timer is rendered before the path is
  // read.
  await act(async () => jest.advanceTimersByTime(3_500));
  expect(focusedPath()).toEqual(['Login']);
};

beforeEach(() => {
  // With `advanceTimers` the fake clock also follows real time, so later timers fire without being
  // advanced by hand.
  jest.useFakeTimers({ advanceTimers: true });
  server.use(
    http.post(api('/users'), () => HttpResponse.json({ message: 'Code sent.' }, { status: 201 })),
    http.get(api('/users/confirmation'), () => HttpResponse.json({ message: 'Confirmed.' })),
    http.post(api('/users/password'), () => HttpResponse.json({ message: 'Sent.' })),
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/users/:id/addresses'), () => HttpResponse.json(listDocument([]))),
  );
});
afterEach(() => jest.useRealTimers());

describe('the sign-in links', () => {
  it('"Create an account" leads to the sign-up, its code and the home tab', async () => {
    await signInScreen();
    fireEvent.press(screen.getByText('Create an account'));
    expect(await screen.findByText('JOIN THE')).toBeOnTheScreen();
    for (const [placeholder, text] of [
      ['First Name', 'Pema'],
      ['Username', 'pema'],
      ['Password', 'Secret#1'],
      ['Password Confirmation', 'Secret#1'],
      ['CID', '11512001234'],
      ['Phone', '17123456'],
      ['Email', 'pema@vuro.test'],
      ['Account number', '200112233'],
    ]) {
      // A string placeholder must match in full, so 'Password' does not also find 'Password
      // Confirmation'.
      type(placeholder, text);
    }
    fireEvent.press(screen.getByRole('checkbox', { name: /I Agree/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Enter your OTP')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['OTP']);
    fireEvent.changeText(screen.getByLabelText('Code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The press returns before the work it starts is done, so the path is polled instead of read
    // once.
    await waitFor(() => expect(focusedPath()).toEqual(['HomeScreen', 'Home', 'HomeScreen']));
  });

  it('"Forgot password" leads to the reset request and back', async () => {
    await signInScreen();
    fireEvent.press(screen.getByText('Forgot password'));
    expect(await screen.findByText('Forgot Password?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Back to login' }));
    expect(focusedPath()).toEqual(['Login']);
  });
});
