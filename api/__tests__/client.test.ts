/*
 * Drives apiUtils against a mock server and checks what the caller, the snackbar, the overlay, the
 * stored session and the server each get to see. Each test that sends a request first creates a
 * store, since the calls pass none and the dispatches are read from that store afterwards.
 * Handlers are registered before the call, and the request log is read after it. The exact
 * comparisons of the log need it to be empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  apiUtils,
  errorMessage,
  isLostAnswer,
  readBody,
  REQUEST_TIMEOUT_MS,
  SubmitKey,
} from '../client';
import { anyDocument } from '../document';
import { multipartHeaders, PHOTO_TIMEOUT_MS, uploadPhoto } from '../userServices';
import { authServices, logout, signOutOnUnauthorized } from '../sessionServices';
import { api } from '../../test/api';
import { held } from '../../test/held';
import { userDocument } from '../../test/fixtures';
import { GATEWAY_ERRORS, LOST_ANSWERS } from '../../test/lostAnswers';
import { apiCalls, requestLog, server } from '../../test/server';
import { createTestStore } from '../../test/testStore';

// Start-up wires the 401 sign-out; these tests have no root.
signOutOnUnauthorized();

/**
 * Waits 20 ms so that work an answer has started, but which the caller does not await, can finish:
 * the sign-out after a 401, for one. It counts on real timers; with fake ones it would hang until
 * the clock is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Signs the user in within the store only. Tests about the end of a session also call
 * storeSession, because the stored copy has to be cleared as well.
 */
const signedIn = () => createTestStore({ user: { authenticated: true, ...userDocument() } });

/**
 * Writes the two keys that a sign-out has to remove. The token entry is just the text 'true',
 * which the tests compare when the session has to survive.
 */
const storeSession = async () => {
  await AsyncStorage.setItem('user', JSON.stringify(userDocument()));
  await AsyncStorage.setItem('token', 'true');
};

describe('error text', () => {
  // The rows fix an order of preference: a non-empty error text wins, and an empty one falls
  // through to errors. A list is joined with a comma, an object becomes its key followed by the
  // text ('email is taken'), and an entry with a detail gives that detail. A message member alone
  // counts as no error text.
  it.each([
    [{ error: 'Invalid Email or password.' }, 'Invalid Email or password.'],
    [{ error: 'Taken', errors: ['ignored'] }, 'Taken'],
    [{ error: '', errors: ['Phone is invalid'] }, 'Phone is invalid'],
    [{ errors: ['Email is taken', 'Phone is invalid'] }, 'Email is taken, Phone is invalid'],
    [{ errors: { email: ['is taken'] } }, 'email is taken'],
    [{ errors: [{ detail: 'Bad parcel' }] }, 'Bad parcel'],
    [{ message: 'no error member' }, undefined],
    ['<html>oops</html>', undefined],
    [null, undefined],
  ])('%j gives %j', (body, expected) => {
    expect(errorMessage(body)).toBe(expected);
  });

  it('shows the server text in the snackbar and rejects with the same text', async () => {
    const store = signedIn();
    server.use(
      http.get(api('/parcels'), () =>
        HttpResponse.json({ errors: ['One', 'Two'] }, { status: 422 }),
      ),
    );
    await expect(apiUtils('/parcels', 'get')).rejects.toBe('One, Two');
    expect(store.state.notifyMessage).toEqual({
      isNotify: true,
      severity: 'error',
      message: 'One, Two',
    });
  });

  // 429 has a wording of its own, 502 and 503 share one, and 500 and 422 fall to the general one.
  // The bodies are a page, an empty text and an object without an error member, and nothing of
  // them may reach the snackbar.
  it.each([
    [
      429,
      '<html><body>Too Many Requests</body></html>',
      'Too many attempts. Please try again later.',
    ],
    [502, '<html><body>Bad Gateway</body></html>', 'The server could not be reached.'],
    [503, '', 'The server could not be reached.'],
    [500, '<html>oops</html>', 'Something went wrong. Please try again.'],
    [422, '{}', 'Something went wrong. Please try again.'],
  ])(
    'a %i answer whose body has no error text shows a message by its status',
    async (status, page, message) => {
      const store = signedIn();
      // The content type follows the first character of the body, so the empty 503 body is
      // announced as JSON although an empty text cannot be parsed as such. It must still end in
      // the message for its status.
      server.use(
        http.get(
          api('/parcels'),
          () =>
            new HttpResponse(page, {
              status,
              headers: { 'Content-Type': page.startsWith('<') ? 'text/html' : 'application/json' },
            }),
        ),
      );
      // No reason of the server's own: the caller may still say what failed in its words.
      await expect(apiUtils('/parcels', 'get')).rejects.toBeUndefined();
      expect(store.state.notifyMessage).toEqual({ isNotify: true, severity: 'error', message });
    },
  );

  it('reports a request that reached no server with the transport message, keeping the session', async () => {
    const store = signedIn();
    await storeSession();
    // HttpResponse.error() fails the request itself, so there is no status and no body to read.
    // That says nothing about the session, hence the checks of both the stored token and the
    // store.
    server.use(http.get(api('/parcels'), () => HttpResponse.error()));
    await expect(apiUtils('/parcels', 'get')).rejects.toBe('Network Error');
    expect(store.state.notifyMessage.message).toBe('Network Error');
    expect(await AsyncStorage.getItem('token')).toBe('true');
    expect(store.state.user.authenticated).toBe(true);
  });
});

describe('answers', () => {
  // A 204 has nothing to parse, and a client that insisted on a body would turn a finished delete
  // into an error. toBeFalsy leaves open whether the data is an empty text, null or undefined.
  it('treats 204 with an empty body as a success', async () => {
    createTestStore();
    server.use(http.delete(api('/addresses/3'), () => new HttpResponse(null, { status: 204 })));
    const reply = await apiUtils('/addresses/3', 'delete');
    expect(reply.status).toBe(204);
    expect(reply.data).toBeFalsy();
  });

  it('joins paths with or without a leading slash to one base and keeps query values', async () => {
    createTestStore();
    server.use(http.get(api('/notifications'), () => HttpResponse.json({ data: [] })));
    // An undefined value is left out of the query, whereas an empty text is still sent. Numbers
    // and booleans arrive as text, so page 2 is read as '2'.
    await apiUtils('notifications', 'get', {
      page: 2,
      status: '',
      in_progress: true,
      gone: undefined,
    });
    await apiUtils('/notifications', 'get');
    expect(requestLog.map((r) => [r.path, r.query])).toEqual([
      ['/notifications', { page: '2', status: '', in_progress: 'true' }],
      ['/notifications', {}],
    ]);
  });

  // The GET has to come first, because its answer sets the cookie that the POST sends back. The
  // cookie value is URL-encoded and the header is not: abc%2B1 has to go out as abc+1.
  it('sends the CSRF cookie value back as the X-CSRF-Token header', async () => {
    createTestStore();
    server.use(
      http.get(api('/users/profile'), () =>
        HttpResponse.json(userDocument(), {
          headers: { 'Set-Cookie': 'CSRF-TOKEN=abc%2B1; path=/' },
        }),
      ),
      http.post(api('/parcels'), () => HttpResponse.json({ data: {} })),
    );
    await apiUtils('/users/profile', 'get');
    await apiUtils('/parcels', 'post', undefined, { parcel: {} });
    expect(requestLog[1].headers['x-csrf-token']).toBe('abc+1');
    expect(requestLog[1].headers['content-type']).toContain('application/json');
  });
});

describe('creating requests', () => {
  it('carry an Idempotency-Key of their own on every POST, and no other request does', async () => {
    createTestStore();
    server.use(http.all(api('/things'), () => HttpResponse.json({ data: { id: '1' } })));
    for (const method of ['post', 'post', 'get', 'put', 'delete'] as const) {
      await apiUtils('/things', method, undefined, method === 'get' ? undefined : {});
    }
    const keys = requestLog.map((r) => [r.method, r.headers['idempotency-key']]);
    expect(keys).toEqual([
      ['POST', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['POST', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['GET', undefined],
      ['PUT', undefined],
      ['DELETE', undefined],
    ]);
    // Both POSTs send the same empty body, yet without a shared SubmitKey they are two separate
    // creations, so an equal body alone must not give an equal key.
    expect(keys[0][1]).not.toBe(keys[1][1]);
  });

  // One press of the submit button: the body it sends and the answer it gets. After 'lost' or
  // 'unreadable' nobody knows whether the record was created, so a repeat must reuse the key;
  // 'refused' and 'kept' settle the matter.
  type Press = [body: string, answer: 'lost' | 'unreadable' | 'refused' | 'kept'];
  // The first two answers are taken from LOST_ANSWERS by position, so reordering its first two
  // rows changes what these cases test.
  const answers = {
    lost: LOST_ANSWERS[0][1],
    unreadable: LOST_ANSWERS[1][1],
    // A 422 with a reason is a clear no. Nothing is in doubt, so the next press counts as a new
    // request, even with the same body.
    refused: () => HttpResponse.json({ error: 'No' }, { status: 422 }),
    kept: () => HttpResponse.json({ data: { id: '1', type: 'thing' } }),
  };

  // Presses of one form, and which earlier press each one's key is (its own index if new).
  it.each<[string, Press[], number[]]>([
    [
      'the same body after a lost answer',
      [
        ['A', 'lost'],
        ['A', 'kept'],
      ],
      [0, 0],
    ],
    [
      'the same body after an unreadable answer',
      [
        ['A', 'unreadable'],
        ['A', 'kept'],
      ],
      [0, 0],
    ],
    [
      'a third try after two lost answers',
      [
        ['A', 'lost'],
        ['A', 'lost'],
        ['A', 'kept'],
      ],
      [0, 0, 0],
    ],
    [
      'another body after a lost answer',
      [
        ['A', 'lost'],
        ['B', 'kept'],
      ],
      [0, 1],
    ],
    [
      'the first body after another one',
      [
        ['A', 'lost'],
        ['B', 'lost'],
        ['A', 'kept'],
      ],
      [0, 1, 2],
    ],
    [
      'the first body after another was kept',
      [
        ['A', 'lost'],
        ['B', 'kept'],
        ['A', 'kept'],
      ],
      [0, 1, 2],
    ],
    [
      'the same body after a refusal',
      [
        ['A', 'refused'],
        ['A', 'kept'],
      ],
      [0, 1],
    ],
    [
      'the same body after a success',
      [
        ['A', 'kept'],
        ['A', 'kept'],
      ],
      [0, 1],
    ],
  ])('of one form: %s', async (_name, presses, sameAs) => {
    createTestStore();
    // One SubmitKey stands for one form and is shared by all its presses. For A lost, B lost, A
    // kept, B takes the place of A, so the return of A gets a third key and the row expects [0, 1,
    // 2].
    const form = new SubmitKey();
    for (const [body, answer] of presses) {
      // With once, a handler answers a single request, so each press gets the answer its own row
      // names and not that of the press before.
      server.use(http.post(api('/things'), answers[answer], { once: true }));
      // Read as a service reads it: an unreadable body is found only then.
      await readBody(
        apiUtils('/things', 'post', undefined, { body }, undefined, undefined, { submitKey: form }),
        anyDocument,
      ).catch(() => undefined);
    }
    const keys = requestLog.map((r) => r.headers['idempotency-key']);
    // indexOf finds the first press with the same key, which turns random keys into comparable
    // numbers. Keys x, x give [0, 0], and x, y, z give [0, 1, 2].
    expect(keys.map((key) => keys.indexOf(key))).toEqual(sameAs);
  });

  it('of another form, or of none, are their own', async () => {
    createTestStore();
    server.use(http.post(api('/things'), answers.lost));
    const form = new SubmitKey();
    // The bodies are equal and all three answers are lost, so a repeat would be due within one
    // form. Only the owner of the key differs here: a form, a second form and no form.
    const options = [{ submitKey: form }, { submitKey: new SubmitKey() }, undefined];
    for (const option of options) {
      await apiUtils('/things', 'post', undefined, {}, undefined, undefined, option).catch(
        () => undefined,
      );
    }
    const keys = requestLog.map((r) => r.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('the busy overlay gate', () => {
  it('shows the overlay for a request and hides it on the answer', async () => {
    const store = createTestStore();
    server.use(http.get(api('/vehicles'), () => HttpResponse.json({ data: [] })));
    const pending = apiUtils('/vehicles', 'get');
    // Read before any await: the overlay has to be up by the time apiUtils returns its promise,
    // not when the answer comes.
    expect(store.state.loader.isLoad).toBe(true);
    await pending;
    expect(store.state.loader.isLoad).toBe(false);
    // loaderState is the gate itself. It has to stand open after a request, or the next one would
    // run without an overlay.
    expect(store.state.loaderState).toBe(true);
  });

  it('keeps a quiet request quiet and opens the gate again after it', async () => {
    const store = createTestStore();
    server.use(http.get(api('/deliveries'), () => HttpResponse.json({ data: [] })));
    // Closes the gate for the request that follows. apiUtils then dispatches isLoad false where it
    // would otherwise raise the overlay, and the end of that request opens the gate again.
    store.dispatch({ type: 'IS_NOT_LOADING', payload: false });
    const pending = apiUtils('/deliveries', 'get');
    expect(store.actions.at(-1)).toEqual({ type: 'ISL', payload: { isLoad: false } });
    await pending;
    expect(store.state.loaderState).toBe(true);
  });

  it('hides the overlay at the first answer of two overlapping requests', async () => {
    const store = createTestStore();
    const { gate, release } = held();
    server.use(
      http.get(api('/fast'), () => HttpResponse.json({})),
      http.get(api('/slow'), async () => {
        await gate;
        return HttpResponse.json({});
      }),
    );
    // The slow request starts first and waits at the gate while the fast one is answered. The
    // first answer lowers the overlay even though the slow request is still out.
    const slow = apiUtils('/slow', 'get');
    await apiUtils('/fast', 'get');
    expect(store.state.loader.isLoad).toBe(false);
    // Lets the slow request end inside this test, so that its answer does not arrive during the
    // next one.
    release();
    await slow;
  });

  it('gives up on a request that never answers, through the normal error path', async () => {
    // setTimeout is faked so that the time-out passes without a real wait. The three named
    // functions stay real, so that pending callbacks can go on running while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = createTestStore();
    // The release function of this gate is dropped, so the handler never answers. The cast only
    // gets the bare gate past the handler's return type.
    server.use(http.get(api('/parcels'), () => held().gate as never));
    const pending = apiUtils('/parcels', 'get');
    // Attached before the clock moves, because the rejection happens during the advance and a
    // promise without a handler at that moment would be reported as an unhandled rejection.
    const outcome = expect(pending).rejects.toMatch(/timeout/);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    await outcome;
    expect(store.state.loader.isLoad).toBe(false);
    expect(store.state.notifyMessage).toMatchObject({ isNotify: true, severity: 'error' });
    jest.useRealTimers();
  });
});

describe('a slow answer', () => {
  // Runs after a failed test too, so fake timers do not leak into later tests, where flush waits
  // in real time.
  afterEach(() => jest.useRealTimers());

  it('waits longer for a photo upload than for any other request', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    createTestStore();
    const { gate, release } = held();
    server.use(
      http.post(api('/photos'), async () => {
        await gate;
        return HttpResponse.json({ data: { id: '5' } });
      }),
    );
    const form = new FormData();
    form.append('photo[image]', new Blob(['x'], { type: 'image/jpeg' }), 'image');
    const upload = uploadPhoto('post', undefined, form, multipartHeaders);
    const outcome = expect(upload).resolves.toMatchObject({ data: { id: '5' } });
    // Moves the clock 30.01 seconds past the general limit, by which time an ordinary request
    // would have been rejected, and only then lets the server answer.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 30_010);
    release();
    await outcome;
    expect(PHOTO_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS + 30_000);
  });

  // In each of these cases the server may have carried out the request although its answer never
  // arrived. A 502 is in doubt even with an error text, since it comes from a gateway, while a 500
  // is in doubt only when it gives no reason.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a time-out', () => held().gate],
    ["a gateway's 504 page", () => new HttpResponse('<html>504</html>', { status: 504 })],
    ['a 502 whatever it says', () => HttpResponse.json({ error: 'Bad gateway' }, { status: 502 })],
    ["a 500 without the server's reason", () => new HttpResponse(null, { status: 500 })],
  ])('rejects a request in doubt with a lost answer after %s', async (_name, answer) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    createTestStore();
    server.use(http.post(api('/debit'), answer as () => Response));
    const pending = apiUtils('/debit', 'post', undefined, {}, undefined, undefined, {
      inDoubtWhenLost: true,
    });
    // Turns both ways of ending into a text before the clock moves. The rejection thus has a
    // handler in time, and a wrong reason shows up by its own words in the failed comparison.
    const outcome = pending.then(
      () => 'answered',
      (reason: unknown) => (isLostAnswer(reason) ? 'lost' : String(reason)),
    );
    // Only the time-out row needs the clock to move; the other rows are answered without it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    await expect(outcome).resolves.toBe('lost');
  });

  // The counterpart of the bare 500 above: here the 500 carries the server's own reason, so it is
  // a refusal, and the caller gets that text in place of a lost answer.
  it.each([422, 500])(
    'still rejects with the server text when a request in doubt is refused with %i',
    async (status) => {
      createTestStore();
      server.use(http.post(api('/debit'), () => HttpResponse.json({ error: 'No' }, { status })));
      await expect(
        apiUtils('/debit', 'post', undefined, {}, undefined, undefined, { inDoubtWhenLost: true }),
      ).rejects.toBe('No');
    },
  );

  it.each(GATEWAY_ERRORS)('takes it as a lost answer when %s', async (_name, answer) => {
    const store = createTestStore();
    server.use(http.post(api('/debit'), answer));
    // The catch passes the rejection on as a plain value, so that the reason and the snackbar can
    // both be checked after it.
    const reason = await apiUtils('/debit', 'post', undefined, {}, undefined, undefined, {
      inDoubtWhenLost: true,
    }).catch((error: unknown) => error);
    expect(isLostAnswer(reason)).toBe(true);
    // The snackbar still says what happened.
    expect(store.state.notifyMessage).toMatchObject({ isNotify: true, severity: 'error' });
  });
});

describe('a 401 answer', () => {
  // The ways in which the sign-out request itself can end. The local session has to be gone after
  // each of them, or a failing server would keep the user signed in on the device.
  const signOutAnswers = {
    succeeds: () => new HttpResponse(null, { status: 204 }),
    fails: () => HttpResponse.json({ error: 'Server error' }, { status: 500 }),
    'gets no answer': () => HttpResponse.error(),
  };

  it.each(Object.keys(signOutAnswers) as (keyof typeof signOutAnswers)[])(
    'to any request clears the session, signs out once and logs out when the sign-out %s',
    async (answer) => {
      const store = signedIn();
      await storeSession();
      server.use(
        http.get(api('/parcels'), () =>
          HttpResponse.json({ error: 'You need to sign in' }, { status: 401 }),
        ),
        http.delete(api('/users/sign_out'), signOutAnswers[answer]),
      );
      await expect(apiUtils('/parcels', 'get')).rejects.toBe('You need to sign in');
      // The rejected call does not include the sign-out it set off, so the second request and the
      // clearing of the storage need time before they are checked.
      await flush();
      expect(apiCalls()).toEqual(['GET /parcels', 'DELETE /users/sign_out']);
      expect(await AsyncStorage.getItem('user')).toBeNull();
      expect(await AsyncStorage.getItem('token')).toBeNull();
      expect(store.state.user).toEqual({});
      // A second LOGOUT would leave the same empty user behind, so the state alone could not show
      // it and the actions are counted.
      expect(store.types().filter((type) => type === 'LOGOUT')).toHaveLength(1);
    },
  );

  it('to several requests at once sends one sign-out', async () => {
    const store = signedIn();
    await storeSession();
    const { gate, release } = held();
    // A function and not a value, because waitFor has to read the log anew on each try.
    const signOuts = () => apiCalls().filter((call) => call === 'DELETE /users/sign_out');
    server.use(
      http.get(api('/parcels'), () => HttpResponse.json({ error: 'Signed out' }, { status: 401 })),
      http.delete(api('/users/sign_out'), async () => {
        await gate;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // All three answers come while the sign-out is still out.
    await Promise.allSettled([1, 2, 3].map(() => apiUtils('/parcels', 'get')));
    await waitFor(() => expect(signOuts()).toHaveLength(1));
    release();
    await waitFor(() => expect(store.state.user).toEqual({}));
    // Counted again after the logout: a second sign-out that had queued up behind the first would
    // only show now.
    expect(signOuts()).toHaveLength(1);
  });

  it('to a request of an earlier session ends nothing and says nothing', async () => {
    const store = signedIn();
    await storeSession();
    const { gate, release } = held();
    server.use(
      http.get(api('/trips'), async () => {
        await gate;
        return HttpResponse.json({ error: 'Your session has expired.' }, { status: 401 });
      }),
    );
    // The handler is attached at once because the rejection comes much later. Wrapping the reason
    // in an object keeps a rejection apart from an ordinary answer.
    const rides = apiUtils('/trips', 'get').catch((reason: unknown) => ({ reason }));
    // The request has to be at the server before logout runs, so that it belongs to the session
    // that is about to end.
    await waitFor(() => expect(apiCalls()).toEqual(['GET /trips']));
    await logout(store.dispatch);
    await authServices(
      'post',
      '/users/sign_in',
      { user: { login: 'a', password: 'b' } },
      store.dispatch,
    );
    // Signing in goes on to read the profile, and the old 401 is let go only when the new session
    // stands. Released earlier, it would not test whether a late answer can end a newer session.
    await waitFor(() => expect(store.state.user.authenticated).toBe(true));
    release();
    expect(await rides).toEqual({ reason: 'Your session has expired.' });
    await flush();
    // The one sign-out is that of logout itself. Another at the end of the list would mean that
    // the late 401 had ended the new session.
    expect(apiCalls()).toEqual([
      'GET /trips',
      'DELETE /users/sign_out',
      'POST /users/sign_in',
      'GET /users/profile',
    ]);
    expect(store.state.user.authenticated).toBe(true);
    expect(await AsyncStorage.getItem('token')).toBe('true');
    // The caller still gets the reason, but the user, who has signed in again since, must not be
    // told that the session has expired.
    expect(store.state.notifyMessage.message).not.toBe('Your session has expired.');
  });

  // A 401 to a sign-in means wrong details and not an ended session. With nobody signed in there
  // is no session to end, so a sign-out would be a pointless extra request.
  it.each([
    ['GET', '/parcels'],
    ['POST', '/users/sign_in'],
  ])('to %s %s while signed out sends no sign-out', async (method, path) => {
    const store = createTestStore();
    server.use(
      http.all(api(path), () =>
        HttpResponse.json({ error: 'Invalid Email or password.' }, { status: 401 }),
      ),
    );
    await expect(apiUtils(path, method.toLowerCase() as 'get' | 'post')).rejects.toBe(
      'Invalid Email or password.',
    );
    await flush();
    expect(apiCalls()).toEqual([`${method} ${path}`]);
    expect(store.types()).not.toContain('LOGOUT');
    // The request's own failure is still told.
    expect(store.state.notifyMessage.message).toBe('Invalid Email or password.');
  });

  // If a 401 to the sign-out set off another sign-out, that one could get a 401 too and the
  // requests would go on without end. The local session is cleared all the same, although the call
  // rejects.
  it('to the sign-out itself sends no further sign-out and still logs out', async () => {
    const store = signedIn();
    await storeSession();
    server.use(
      http.delete(api('/users/sign_out'), () =>
        HttpResponse.json({ error: 'No session' }, { status: 401 }),
      ),
    );
    await expect(apiUtils('/users/sign_out', 'delete')).rejects.toBe('No session');
    await flush();
    expect(apiCalls()).toEqual(['DELETE /users/sign_out']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(store.state.user).toEqual({});
  });
});
