/*
 * Follows a session from sign-in to sign-out, watching the requests sent, the actions dispatched
 * and the keys left in AsyncStorage. Signing in answers its caller before the session exists: the
 * profile fetch, the write to storage and LOGIN come afterwards, so the tests wait for the store
 * to change rather than for the returned promise. If one of those steps fails, no session may
 * start. Signing out follows the opposite rule: the keys and the user go even when the server
 * refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authServices, logout } from '../sessionServices';
import { api } from '../../test/api';
import { userDocument } from '../../test/fixtures';
import { apiCalls, server } from '../../test/server';
import { createTestStore } from '../../test/testStore';

/**
 * Gives background work 30 ms to finish before a check that something did not happen; waitFor
 * would pass such a check at once, before the work had a chance to go wrong.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const signIn = (dispatch: any) =>
  authServices('post', '/users/sign_in', { user: { login: 'a', password: 'b' } }, dispatch);

describe('signing in', () => {
  it('completes first, then fetches the profile, stores the session and logs in', async () => {
    const store = createTestStore();
    await expect(signIn(store.dispatch)).resolves.toEqual({ message: 'Signed in successfully.' });
    // The returned promise covers the sign-in request alone, so the user is still signed out at
    // this point.
    expect(store.state.user.authenticated).toBe(false);

    await waitFor(() =>
      expect(store.state.user).toMatchObject({ authenticated: true, data: { id: '7' } }),
    );
    expect(apiCalls()).toEqual(['POST /users/sign_in', 'GET /users/profile']);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).data.id).toBe('7');
    // AsyncStorage holds only text, so the flag is the word 'true' and not a boolean.
    expect(await AsyncStorage.getItem('token')).toBe('true');
  });

  it('keeps the identity card and bank account numbers out of storage', async () => {
    const store = createTestStore();
    await signIn(store.dispatch);
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    const stored = await AsyncStorage.getItem('user');
    // The search covers the whole stored text, so a number left under any member would show.
    expect(stored).not.toContain('11512001234');
    expect(stored).not.toContain('200112233');
    // Storing nothing would also pass the two checks above, so the profile record itself must be
    // there.
    expect(JSON.parse(stored!).included[0].attributes.first_name).toBe('Pema');
  });

  it("keeps the avatar's link, which screens draw from the stored session, and no other picture's", async () => {
    const photo = (id: number) => `http://127.0.0.1/api/v1/photos/${id}/image?v=1&token=t${id}`;
    const profile = userDocument({
      attributes: { avatar: photo(31), cid_photo: photo(32), driving_license: photo(33) },
    });
    server.use(http.get(api('/users/profile'), () => HttpResponse.json(profile)));
    const store = createTestStore();
    await signIn(store.dispatch);
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    const stored = (await AsyncStorage.getItem('user'))!;
    expect(JSON.parse(stored).data.attributes.avatar).toBe(photo(31));
    expect(stored).not.toContain(photo(32));
    expect(stored).not.toContain(photo(33));
  });

  // Each row replaces the answer to one of the two requests and leaves the other as it was. The
  // first breaks the sign-in itself, the other four the profile fetch that follows it.
  it.each([
    [
      'an empty sign-in answer',
      http.post(api('/users/sign_in'), () => new HttpResponse(null, { status: 200 })),
    ],
    [
      'a failed profile fetch',
      http.get(api('/users/profile'), () => HttpResponse.json({ error: 'Boom' }, { status: 500 })),
    ],
    ['an empty profile', http.get(api('/users/profile'), () => HttpResponse.json({}))],
    [
      'a profile without a user record',
      http.get(api('/users/profile'), () => HttpResponse.json({ data: null, included: [] })),
    ],
    [
      'a user record without an id',
      http.get(api('/users/profile'), () =>
        HttpResponse.json({ data: { type: 'user', attributes: { username: 'pema' } } }),
      ),
    ],
  ])('starts no session after %s', async (_case, handler) => {
    const store = createTestStore();
    server.use(handler);
    await signIn(store.dispatch);
    await settle();
    expect(store.types()).not.toContain('LOGIN');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('says so when the session cannot be stored', async () => {
    const store = createTestStore();
    // The storage mock is a jest.fn already: one failing write, then its own behaviour again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await signIn(store.dispatch);
    // The write fails after signIn has resolved, so the error is looked for in the store and not
    // as a rejection.
    await waitFor(() =>
      expect(store.state.notifyMessage).toMatchObject({ isNotify: true, severity: 'error' }),
    );
    expect(store.types()).not.toContain('LOGIN');
  });
});

describe('signing out', () => {
  it('removes every stored key and logs out once the server accepted', async () => {
    const store = createTestStore({ user: { authenticated: true, ...userDocument() } });
    // The key 'other' lies outside the session: it is seeded with the rest and must be the one
    // left at the end.
    await AsyncStorage.multiSet(
      ['user', 'token', 'audio', 'isAudioOpen', 'isPlayList', 'playListIds', 'other'].map((k) => [
        k,
        'x',
      ]),
    );
    const reply = await logout(store.dispatch);
    expect(reply.status).toBe(204);
    await waitFor(() => expect(store.state.user).toEqual({}));
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
  });

  it.each([
    ['fails', () => HttpResponse.json({ error: 'Down' }, { status: 503 }), 'Down'],
    ['gets no answer', () => HttpResponse.error(), 'Network Error'],
  ])(
    'still removes every stored key and logs out when the sign-out %s',
    async (_case, answer, message) => {
      const store = createTestStore({ user: { authenticated: true, ...userDocument() } });
      await AsyncStorage.multiSet(
        ['user', 'token', 'audio', 'isAudioOpen', 'isPlayList', 'playListIds'].map((k) => [k, 'x']),
      );
      server.use(http.delete(api('/users/sign_out'), answer));
      // The client rejects with plain text, not an Error: the server's own 'Down' wins over the
      // general text for a 503, and axios supplies 'Network Error' when nothing came back.
      await expect(logout(store.dispatch)).rejects.toBe(message);
      await waitFor(() => expect(store.state.user).toEqual({}));
      // The failure path must not dispatch a second LOGOUT after the first.
      expect(store.types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(store.state.notifyMessage).toMatchObject({ isNotify: true, message });
    },
  );
});
