/*
 * Renders the header inside the app's test wrapper against mocked HTTP answers and checks the
 * greeting, the picture, the refresh on `PROFILE` and the controls per screen. The tests share a
 * pattern: override an answer with `server.use`, render through `onHome`, flush inside `act`, then
 * look at the screen or the list of calls. An override must come before the request it is meant
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PROFILE } from '../../store/actions';
import { api } from '../../test/api';
import { userDocument } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { apiCalls, server } from '../../test/server';
import { CommonHeader } from '../CommonHeader';

/**
 * Replaces only the profile answer; `/users/7` is still served by another handler.
 */
const profileAnswer = (attributes: Record<string, unknown>) =>
  http.get(api('/users/profile'), () => HttpResponse.json(userDocument({ attributes })));

// The greeting waits 2,000 ms, so the tests move a fake clock instead of sleeping.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `options` is spread last and replaces whole entries: a test that passes `user` loses the id '7'
 * given here, and one that passes `routes` loses `VuroMenu`.
 */
const onHome = (options: Parameters<typeof renderWithApp>[1] = {}) =>
  renderWithApp(<CommonHeader />, {
    user: userDocument({ id: '7' }),
    route: { name: 'HomeScreen' },
    routes: { VuroMenu: true },
    ...options,
  });

describe('CommonHeader', () => {
  it('greets with the name in capitals after 2,000 ms on the home screen', async () => {
    // The doubled blank would give an empty piece if the name were split at single blanks, so the
    // capitalising has to cope with one.
    server.use(profileAnswer({ name: 'pema  wangmo dorji' }));
    onHome();
    // An empty async `act` lets pending answers and state updates settle while the fake clock
    // stands still, so the greeting must not be there yet.
    await act(async () => {});
    expect(apiCalls()).toEqual(['GET /users/7', 'GET /users/profile']);
    expect(screen.queryByText('Kuzuzangpo La!')).not.toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('Kuzuzangpo La!')).toBeOnTheScreen();
    expect(screen.getByText('Pema  Wangmo Dorji')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
  });

  it.each([
    ['missing', { name: undefined }],
    ['empty', { name: '' }],
  ])('shows "-" when the name is %s', async (_case, attributes) => {
    // JSON cannot carry undefined, so a key with that value is left out of the body; the empty
    // string does arrive.
    server.use(profileAnswer(attributes));
    onHome();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['male', 'default-male'],
    ['female', 'default-female'],
    ['other', 'default-female'],
    [undefined, 'default-female'],
  ])('without an avatar, a stored gender of %p gets the %s picture', async (gender, picture) => {
    // Only 'male' leads to the male picture; any other value in the table, undefined included,
    // falls to the female one.
    onHome({ user: userDocument({ profile: { gender } }) });
    await act(async () => {});
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('shows the avatar the profile answer carries', async () => {
    server.use(profileAnswer({ avatar: 'https://api.vuro.test/a.png' }));
    onHome();
    await act(async () => {});
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'https://api.vuro.test/a.png',
    });
  });

  it('asks again on every "PROFILE" and shows the new name', async () => {
    const { store } = onHome();
    await act(async () => jest.advanceTimersByTime(2_000));
    server.use(profileAnswer({ name: 'karma' }));

    // Both actions carry an equal payload, yet each must start a refresh. With the one on mount
    // that makes three, each asking for the user first and the profile second.
    await act(async () => store.dispatch({ type: PROFILE, payload: { change: true } }));
    await act(async () => store.dispatch({ type: PROFILE, payload: { change: true } }));
    expect(apiCalls()).toEqual([
      'GET /users/7',
      'GET /users/profile',
      'GET /users/7',
      'GET /users/profile',
      'GET /users/7',
      'GET /users/profile',
    ]);
    expect(screen.getByText('Karma')).toBeOnTheScreen();
  });

  it("keeps the newest refresh's answer when an older one answers late", async () => {
    let releaseFirst = () => {};
    // The promise constructor runs its callback at once, so `releaseFirst` is the real resolver
    // before any request arrives.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    server.use(
      http.get(api('/users/profile'), async () => {
        calls += 1;
        // The first profile call hangs until released; later ones answer immediately, which puts
        // the answers in reverse order.
        if (calls === 1) {
          await firstHeld;
          return HttpResponse.json(userDocument({ attributes: { name: 'late answer' } }));
        }
        return HttpResponse.json(userDocument({ attributes: { name: 'early answer' } }));
      }),
    );
    const { store } = onHome();
    await act(async () => jest.advanceTimersByTime(2_000));
    await act(async () => store.dispatch({ type: PROFILE, payload: { change: true } }));
    expect(screen.getByText('Early Answer')).toBeOnTheScreen();

    // The older answer arrives only now, after the newer name is on screen, and must be dropped.
    await act(async () => releaseFirst());
    expect(screen.getByText('Early Answer')).toBeOnTheScreen();
    expect(screen.queryByText('Late Answer')).not.toBeOnTheScreen();
  });

  it('sends no profile request when the user request fails, and shows its error', async () => {
    server.use(
      http.get(api('/users/7'), () => HttpResponse.json({ error: 'Not allowed' }, { status: 403 })),
    );
    onHome();
    await act(async () => {});
    // The profile request depends on the user request succeeding, so the 403 leaves a single call.
    expect(apiCalls()).toEqual(['GET /users/7']);
    expect(screen.getByText('Not allowed')).toBeOnTheScreen();
  });

  it('on other screens shows the back control and no greeting; the menu opens "VuroMenu"', async () => {
    const { store } = onHome({ route: { name: 'DeliveryRequest' } });
    // Past the greeting's delay, so its absence is due to the screen and not to the clock.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByText('Kuzuzangpo La!')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Menu'));
    await act(async () => {});
    expect(screen.getByText('VuroMenu')).toBeOnTheScreen();
    // Opening the menu must leave the user signed in.
    expect(store.state.user.authenticated).toBe(true);
  });

  it('on the menu shows a close control instead of the menu control', async () => {
    // The header now sits on `VuroMenu` itself, so no further route is registered.
    onHome({ route: { name: 'VuroMenu' }, routes: {} });
    await act(async () => {});
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Menu')).not.toBeOnTheScreen();
  });
});
