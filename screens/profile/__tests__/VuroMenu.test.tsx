/*
 * Tests the menu in two settings. The first group renders it alone and checks which entries each
 * role sees, their icons, their destinations and the dialog that guards account deletion. The
 * second starts the whole app from a stored session and follows deletion and logout through the
 * server call, the phone's storage and the root navigation. That group runs on fake timers, so its
 * tests must move time forward themselves to get past start-up and the splash screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { navigationRef } from '../../../components/navigation/navigationRef';
import { api } from '../../../test/api';
import { userDocument } from '../../../test/fixtures';
import { rootRoutes } from '../../../test/navigationProbe';
import { renderApp, renderWithApp, storeSessionOnPhone } from '../../../test/renderWithApp';
import { apiCalls, server } from '../../../test/server';
import { VuroMenu } from '../VuroMenu';

/**
 * The order matters: openMenu skips the first two names and fills the remaining four by hand.
 */
const ALL_KEYS = ['user', 'token', 'audio', 'isAudioOpen', 'isPlayList', 'playListIds'];

/**
 * The role may also be an empty string, which stands for a user without a role. The cast only
 * satisfies the fixture's type and changes nothing at run time.
 */
const menuFor = (role?: number | string) =>
  renderWithApp(<VuroMenu />, {
    user: userDocument({ role: role as number }),
    route: { name: 'VuroMenu' },
    routes: { ContactUs: true, SavedAddress: true, VuroWebsite: true },
  });

describe('VuroMenu entries', () => {
  const five = [
    'Contact Us',
    'Saved Places',
    'Visit Our Website',
    'Delete Account',
    'Privacy Policy',
  ];
  // Derived from the full list, so an entry added there is expected for the other roles too. Saved
  // Places is the one that customers alone see.
  const four = five.filter((label) => label !== 'Saved Places');

  it.each([
    ['a customer', 2, five],
    ['a driver', 3, four],
    ['a walker', 6, four],
    ['a user without a role', '', four],
  ])('%s (role %p) sees %j', (_who, role, labels) => {
    menuFor(role);
    // Filters the fixed list by what is on the screen, so the comparison proves which entries are
    // present but not the order in which they are drawn.
    const texts = [...five, 'Logout'].filter((label) => screen.queryByText(label));
    expect(texts).toEqual([...labels, 'Logout']);
  });

  it.each([
    ['Contact Us', 'contacts'],
    ['Saved Places', 'location'],
    ['Visit Our Website', 'monitor-screenshot'],
    ['Delete Account', 'delete-sweep'],
    ['Privacy Policy', 'document-text-outline'],
  ])('"%s" shows the icon "%s" and a chevron', (label, icon) => {
    menuFor(2);
    const entry = screen.getByRole('button', { name: label });
    // One icon can match more than once, as a component and its inner nodes may carry the same
    // name prop, so any count above zero is accepted.
    expect(within(entry).UNSAFE_getAllByProps({ name: icon }).length).toBeGreaterThan(0);
    expect(
      within(entry).UNSAFE_getAllByProps({ name: 'chevron-forward-outline' }).length,
    ).toBeGreaterThan(0);
  });

  // Privacy Policy and Visit Our Website share a route, and only the route's name is checked here.
  it.each([
    ['Contact Us', 'ContactUs'],
    ['Saved Places', 'SavedAddress'],
    ['Visit Our Website', 'VuroWebsite'],
    ['Privacy Policy', 'VuroWebsite'],
  ])('"%s" opens "%s"', (label, route) => {
    menuFor(2);
    fireEvent.press(screen.getByText(label));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('"Cancel" and the back action close the deletion dialog and send nothing', () => {
    menuFor(2);
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Delete Account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete Account?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete Account'));
    // More than one modal may be mounted, so the right one is picked by the title inside it. The
    // requestClose event is what React Native sends for the Android back button.
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByText('Delete Account?'));
    fireEvent(dialog!, 'requestClose');
    expect(screen.queryByText('Delete Account?')).not.toBeOnTheScreen();
    expect(apiCalls().filter((c) => c.startsWith('DELETE'))).toEqual([]);
  });
});

/**
 * Moves the fake clock by 10 ms and lets pending promises run in between. It needs the fake timers
 * switched on by the second group.
 */
const flushStartup = () => act(() => jest.advanceTimersByTimeAsync(10));

/** The whole app, signed in from storage, with the menu open. */
const openMenu = async () => {
  // Storage is filled before the app renders, because the app reads its session from there on
  // start. The extra keys hold a dummy value and exist to show later that signing out removes them
  // too.
  await AsyncStorage.multiSet(ALL_KEYS.slice(2).map((key) => [key, 'x']));
  await storeSessionOnPhone(userDocument());
  renderApp();
  await flushStartup();
  // Navigation has to wait for the flush above, as the signed-in screens must be mounted before
  // the menu can be opened.
  await act(async () => navigationRef.navigate('VuroMenu' as never));
  await flushStartup();
};

describe('VuroMenu sessions', () => {
  beforeEach(() => {
    // Timeouts are faked so that the splash can be skipped, but these three stay real so that
    // asynchronous work between timers can still complete.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.use(http.get(api('/users/7/addresses'), () => HttpResponse.json({ data: [] })));
  });
  afterEach(() => jest.useRealTimers());

  it('a deletion clears every stored key, signs out, and the sign-in screen follows the splash', async () => {
    server.use(http.delete(api('/users/'), () => new HttpResponse(null, { status: 204 })));
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    // With the dialog open, the menu entry and the confirming button carry the same text. The last
    // match is the button in the dialog.
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    await flushStartup();
    expect(apiCalls()).toContain('DELETE /users/');
    expect(screen.getByText('Account removed successfully')).toBeOnTheScreen();
    // The splash is the only route left, so going back cannot reach the menu of the deleted
    // account.
    expect(rootRoutes()).toEqual(['CustomSplashScreen']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Moves past the time the splash stays up, after which sign-in takes its place.
    await act(() => jest.advanceTimersByTimeAsync(3_500));
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('a failed deletion closes the dialog and keeps the user signed in on the menu', async () => {
    server.use(
      http.delete(api('/users/'), () => HttpResponse.json({ error: 'Try later' }, { status: 500 })),
    );
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    await flushStartup();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Account?')).not.toBeOnTheScreen();
    // Both routes are still in place and the token is still stored, so a failed deletion leaves
    // the session as it was.
    expect(rootRoutes()).toEqual(['HomeScreen', 'VuroMenu']);
    expect(await AsyncStorage.getItem('token')).toBe('true');
  });

  it('a failed deletion without a reason still says so', async () => {
    // The answer has no body to take a reason from, so the app's own sentence must appear.
    server.use(http.delete(api('/users/'), () => new HttpResponse(null, { status: 500 })));
    await openMenu();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    await flushStartup();
    expect(
      screen.getByText('Your account could not be deleted. Please try again.'),
    ).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['HomeScreen', 'VuroMenu']);
  });

  // The session on the phone ends whatever the server says: success, a 503 and a network error
  // must all lead to the same empty storage and the same screens. Unlike deletion, logging out
  // does not depend on the answer.
  it.each([
    ['succeeds', () => new HttpResponse(null, { status: 204 })],
    ['fails', () => HttpResponse.json({ error: 'Down' }, { status: 503 })],
    ['gets no answer', () => HttpResponse.error()],
  ])('"Logout" ends the session on the phone when the sign-out %s', async (_case, answer) => {
    server.use(http.delete(api('/users/sign_out'), answer));
    await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await flushStartup();
    expect(apiCalls()).toContain('DELETE /users/sign_out');
    expect(rootRoutes()).toEqual(['CustomSplashScreen']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Nothing of the sign-out stays on the screen.
    expect(screen.queryByText('Down')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3_500));
    expect(rootRoutes()).toEqual(['Login']);
  });
});
