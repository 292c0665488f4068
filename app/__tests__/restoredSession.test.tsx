/*
 * Tests that a session restored from the phone shows the same user as a fresh sign-in, and that
 * the stored copy leaves out what no screen reads. signIn goes through the login form; restart
 * does that too, then unmounts the app and renders it again with the storage untouched. Both
 * starts feed one test, so a field missing from the stored copy would show up in the restored run.
 * Fake timers carry the app past its splash wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../test/api';
import { listDocument, userDocument } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithApp';
import { server } from '../../test/server';

// A verified walker as the server describes them, with more than any screen reads.
const courier = userDocument({
  id: '9',
  role: 6,
  verified: true,
  username: 'dorji',
  attributes: {
    name: 'dorji wangchuk',
    email: 'dorji@vuro.test',
    phone: '17654321',
    cid_photo: { url: '/api/v1/photos/31/image?token=cid-bearer' },
    driving_license: { url: '/api/v1/photos/32/image?token=licence-bearer' },
    loyalty_tier: 'gold',
  },
  profile: { gender: 'male', license_no: 'BT-0042' },
});

const signIn = async () => {
  renderApp();
  // The splash screen gives way to "Login" after 3,500 ms; before that there is no form to fill
  // in.
  await act(() => jest.advanceTimersByTimeAsync(3_500));
  fireEvent.changeText(screen.getByPlaceholderText('Email/Phone'), 'dorji@vuro.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Walker#1');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await act(() => jest.advanceTimersByTimeAsync(100));
};

/** Signs in, then starts the app again from what the phone kept. */
const restart = async () => {
  await signIn();
  screen.unmount();
  renderApp();
  // 100 ms is far short of the splash wait, so the tabs can be there only if the stored session
  // was picked up.
  await act(() => jest.advanceTimersByTimeAsync(100));
};

const pressTab = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

beforeEach(() => {
  // These three stay real so that promise and request handling can go on while the clock stands
  // still; the tests move the timers themselves.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Both profile addresses answer with the same courier, so the result does not depend on which of
  // them the app asks.
  server.use(
    http.get(api('/users/profile'), () => HttpResponse.json(courier)),
    http.get(api('/users/:id'), () => HttpResponse.json(courier)),
    http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/deliveries'), () => HttpResponse.json(listDocument([]))),
    http.get(api('/trips'), () => HttpResponse.json(listDocument([]))),
  );
});
afterEach(() => jest.useRealTimers());

describe('the session kept on the phone', () => {
  it.each([
    ['a fresh sign-in', signIn],
    ['a restored session', restart],
  ])('after %s, draws the header, the tabs and the profile of the user', async (_start, start) => {
    await start();
    for (const tab of ['Home', 'Delivery Request', 'My Deliveries', 'Profile']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${tab}`) })).toBeOnTheScreen();
    }
    expect(screen.queryByText('My Rides')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('Kuzuzangpo La!')).toBeOnTheScreen();
    // The record holds the name in small letters. The header capitalises it, while the profile
    // tab, checked further down, shows it as stored.
    expect(screen.getByText('Dorji Wangchuk')).toBeOnTheScreen();
    // The courier has no profile picture but a gender of 'male', which selects this default
    // drawing.
    expect(screen.getByTestId('default-male')).toBeOnTheScreen();

    pressTab('Profile');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Vuro Walker')).toBeOnTheScreen();
    for (const line of ['dorji wangchuk', '(dorji)', 'dorji@vuro.test', '17654321']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Register as Vuro Driver?')).toBeOnTheScreen();
    expect(screen.getByText('Total earned')).toBeOnTheScreen();
  });

  it('keeps only what the screens read: no picture links, numbers or unknown fields', async () => {
    await signIn();
    const stored = (await AsyncStorage.getItem('user')) ?? '';
    // Checked first because it proves that a user was stored; the searches for absent text below
    // would also pass on an empty store.
    expect(JSON.parse(stored).data.id).toBe('9');
    for (const kept of ['dorji@vuro.test', 'male', '"verified":true']) {
      expect(stored).toContain(kept);
    }
    // The search runs over the raw JSON text, so a value is found at any depth. 'bearer' occurs in
    // both picture links of the courier, so one word covers the two.
    for (const left of ['bearer', 'BT-0042', 'loyalty_tier', '11512001234', '200112233', 'BOB']) {
      expect(stored).not.toContain(left);
    }
  });
});
