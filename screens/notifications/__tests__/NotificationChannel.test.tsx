/*
 * Runs the notification channel against a fake cable socket and checks both of its ends: the
 * subscribe and unsubscribe commands the server would get, and the local notifications the phone
 * would raise. SignedInFrame mounts the channel while a user is signed in, so a test signs in or
 * out by dispatching to the store. Most tests start with subscribed(), which renders, opens the
 * socket and confirms the subscription in that order. The cable is shared by the whole module,
 * which is why it is disconnected after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { http, HttpResponse } from 'msw';

import { apiUtils } from '../../../api/client';
import { logout } from '../../../api/sessionServices';
import { type Dispatch, LOGIN, LOGOUT } from '../../../store/actions';
import { api } from '../../../test/api';
import { server } from '../../../test/server';
import { useAppState } from '../../../store/StoreContext';
import { FakeCableSocket, installFakeCable } from '../../../test/fakeCable';
import { record, userDocument } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { NotificationChannel } from '../NotificationChannel';
import { actionCable, cable } from '../../../api/realtime';

// The two calls that would reach the phone are replaced by resolved promises, and the rest of the
// library stays real. Jest lifts this call above the imports, so the code under test gets the
// mocked functions too.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('shown')),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

/**
 * The same mock functions the channel ends up calling, under a type that gives access to their
 * calls.
 */
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const createChannel = Notifications.setNotificationChannelAsync as jest.Mock;

/**
 * Action Cable names a subscription by the JSON text of its parameters. The comparison is between
 * strings, so channel must come before id, as it does where the component subscribes.
 */
const identifier = (id: string) => JSON.stringify({ channel: 'NotificationChannel', id });

/**
 * The payload of a push: one unread record under data. The id goes in as a number, while the
 * raised notification is expected to carry it as a string.
 */
const notification = (id: number, title: string, text: string) => ({
  data: record('notification', id, { title, text, url: '', read: false, read_at: null }),
});

// The channel lives exactly as long as the signed-in frame, as the home screen does.
function SignedInFrame() {
  // Signing out unmounts the channel, which runs its cleanup; signing in mounts a new instance,
  // which reads the new user's id.
  const { user } = useAppState();
  return user.authenticated ? <NotificationChannel /> : null;
}

/**
 * Undoes installFakeCable; it is set anew before each test.
 */
let restoreCable: () => void;
let log: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the first render, since the channel opens its connection as soon as it is
  // mounted.
  restoreCable = installFakeCable();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mocks live as long as the module, so the calls of the previous test are cleared before
  // anything is counted.
  schedule.mockClear();
  createChannel.mockClear();
});

afterEach(() => {
  // Disconnect while the fake is still installed: the connection was made with it, and the next
  // test must not inherit an open one.
  actionCable.disconnect();
  restoreCable();
  log.mockRestore();
});

/**
 * True if one console.log call had exactly these arguments. Joining with "|" compares the whole
 * call, so a call with an extra argument does not match.
 */
const logged = (...line: unknown[]) =>
  log.mock.calls.some((call) => call.join('|') === line.join('|'));

/** Signed in as user `id`, with the socket open and the subscription confirmed. */
const subscribed = async (id = '12') => {
  const view = renderWithApp(<SignedInFrame />, { user: userDocument({ id }) });
  // The component has connected during the render, so the newest socket is its own.
  const socket = FakeCableSocket.latest();
  // The subscribe command goes out once the socket is open, so there is nothing to confirm before
  // that. Separate act calls let the effects of one step finish before the next begins.
  await act(async () => socket.open());
  await act(async () => socket.confirmAll());
  return { ...view, socket };
};

describe('NotificationChannel', () => {
  it('subscribes under "notification_" and the user record id, with that id as given', async () => {
    const { socket } = await subscribed('12');
    expect(socket.url).toBe('wss://api.vuro.test/cable');
    expect(socket.commands('subscribe')).toEqual([identifier('12')]);
    // The name the app uses for the subscription is separate from the identifier sent to the
    // server, so both are checked.
    expect(cable.names()).toEqual(['notification_12']);
    expect(logged('Connection Name: ', 'notification_12')).toBe(true);
    expect(logged('Connection established!')).toBe(true);
  });

  it('raises one local notification per message, in their order', async () => {
    const { socket } = await subscribed('12');
    // Both messages arrive within one act, with no pause between them, so neither may replace or
    // overtake the other.
    await act(async () => {
      socket.message(
        identifier('12'),
        notification(31, 'Parcel accepted', 'A courier is on the way'),
      );
      socket.message(
        identifier('12'),
        notification(32, 'Parcel collected', 'Your parcel is moving'),
      );
    });
    // The first request is compared in full; for the second its id is enough to prove the order.
    expect(schedule.mock.calls.map(([request]) => request)).toEqual([
      {
        identifier: '31',
        content: {
          title: 'Parcel accepted',
          body: 'A courier is on the way',
          categoryIdentifier: 'notification',
          interruptionLevel: 'critical',
        },
        trigger: null,
      },
      expect.objectContaining({ identifier: '32' }),
    ]);
    // These tests run as iOS unless the platform is replaced, and there no Android channel may be
    // created.
    expect(createChannel).not.toHaveBeenCalled();
  });

  it('posts on the "notification_id" channel on Android, once the channel call completes', async () => {
    // Replaced before the render, so the code sees Android from the start, and put back at the end
    // of the test.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { socket } = await subscribed('12');
    // The async act also waits for the promise of the channel call, after which the notification
    // is scheduled.
    await act(async () => socket.message(identifier('12'), notification(40, 'Hi', 'There')));
    expect(createChannel).toHaveBeenCalledWith(
      'notification_id',
      expect.objectContaining({ name: 'Notification', vibrationPattern: [0, 30] }),
    );
    // On Android the channel is named in the trigger, and priority and vibration stand where iOS
    // has a category and an interruption level.
    expect(schedule).toHaveBeenCalledWith({
      identifier: '40',
      content: { title: 'Hi', body: 'There', priority: 'high', vibrate: [0, 30] },
      trigger: { channelId: 'notification_id' },
    });
    os.restore();
  });

  it('raises nothing for a message without a record', async () => {
    const { socket } = await subscribed('12');
    await act(async () => socket.message(identifier('12'), { data: null }));
    expect(schedule).not.toHaveBeenCalled();
  });

  // An id alone is not enough to raise something. A text of two spaces counts as empty, and an
  // object or an array is not taken as a title or text.
  it.each([
    ['no title or text', {}],
    ['empty title and text', { title: '', text: '  ' }],
    ['records for title and text', { title: { en: 'Hi' }, text: ['x'] }],
    ['no attributes at all', undefined],
  ])('raises no empty notification for an id with %s', async (_case, attributes) => {
    const { socket } = await subscribed('12');
    const data = { id: '70', type: 'notification', attributes };
    await act(async () => socket.message(identifier('12'), { data }));
    expect(schedule).not.toHaveBeenCalled();
  });

  it('shows a text given alone, and never a record as "[object Object]"', async () => {
    const { socket } = await subscribed('12');
    // The title is an object and must become an empty string, while the usable text is still
    // shown. The number 71 has to come out as '71'.
    const data = { id: 71, type: 'notification', attributes: { title: { a: 1 }, text: 'Arrived' } };
    await act(async () => socket.message(identifier('12'), { data }));
    expect(schedule).toHaveBeenCalledTimes(1);
    const { identifier: id, content } = schedule.mock.calls[0][0];
    expect([id, content.title, content.body]).toEqual(['71', '', 'Arrived']);
  });

  it('closes the connection on sign-out; the next user subscribes on a fresh one', async () => {
    const { socket, store } = await subscribed('12');
    // The sign-out removes the channel component and must close the socket as well, not just send
    // an unsubscribe.
    await act(async () => store.dispatch({ type: LOGOUT }));
    // The server knows a connection as its first user: only a new one carries the new session.
    expect(socket.readyState).toBe(FakeCableSocket.CLOSED);
    expect(cable.names()).toEqual([]);

    await act(async () => store.dispatch({ type: LOGIN, payload: userDocument({ id: '13' }) }));
    const fresh = FakeCableSocket.latest();
    // A reused socket would make the next check pass for the wrong reason, so the test first
    // proves that there is a new one.
    expect(fresh).not.toBe(socket);
    await act(async () => fresh.open());
    expect(fresh.commands('subscribe')).toEqual([identifier('13')]);
    expect(cable.names()).toEqual(['notification_13']);

    // The first user's pushes no longer reach this phone.
    await act(async () => fresh.confirmAll());
    // Sent on the old socket for the old user. The count of one further down then belongs to user
    // 13 alone.
    await act(async () => socket.message(identifier('12'), notification(1, 'Old', 'Gone')));
    expect(schedule).not.toHaveBeenCalled();
    await act(async () => fresh.message(identifier('13'), notification(2, 'New', 'Here')));
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('ends a connection still opening at sign-out; the next user subscribes on their own', async () => {
    const { store } = renderWithApp(<SignedInFrame />, { user: userDocument({ id: '12' }) });
    // The server has not answered the first socket's opening yet.
    const first = FakeCableSocket.latest();
    // Sign-out and the next sign-in both happen while the first socket is still waiting to open.
    await act(async () => store.dispatch({ type: LOGOUT }));
    await act(async () => store.dispatch({ type: LOGIN, payload: userDocument({ id: '13' }) }));
    // The late opening is the critical moment: the abandoned socket must end up closed and, as
    // checked below, must not have sent a subscribe for either user.
    await act(async () => first.open());
    expect(first.readyState).toBe(FakeCableSocket.CLOSED);

    const fresh = FakeCableSocket.latest();
    expect(fresh).not.toBe(first);
    await act(async () => fresh.open());
    expect(first.commands('subscribe')).toEqual([]);
    expect(fresh.commands('subscribe')).toEqual([identifier('13')]);
  });

  // Two ways of ending a session: the logout service, and a request that the server answers with
  // 401. The socket has to close in both.
  it.each([
    ['the sign-out', (dispatch: Dispatch) => logout(dispatch)],
    [
      'a 401 answer',
      () => {
        // The request is expected to fail; its rejection is caught here because the test looks at
        // the session and not at the error.
        server.use(http.get(api('/notifications'), () => HttpResponse.json({}, { status: 401 })));
        return apiUtils('/notifications', 'get').catch(() => {});
      },
    ],
  ])('closes the connection whichever path signs out: %s', async (_path, signOut) => {
    const { socket, store } = await subscribed('12');
    await act(async () => {
      await signOut(store.dispatch);
    });
    // The store may be updated after the awaited call has returned, so the test waits for the
    // signed-out state before it looks at the socket.
    await waitFor(() => expect(store.state.user.authenticated).toBeFalsy());
    expect(socket.readyState).toBe(FakeCableSocket.CLOSED);
  });

  it('survives a rejected subscription, and the next sign-in subscribes again', async () => {
    // The rejection is reported with console.warn; the spy keeps the test output quiet and lets
    // the text be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderWithApp(<SignedInFrame />, { user: userDocument({ id: '12' }) });
    const socket = FakeCableSocket.latest();
    await act(async () => socket.open());
    // The server's refusal takes the place of the confirmation, so subscribed() cannot be used in
    // this test.
    await act(async () =>
      socket.push({ identifier: identifier('12'), type: 'reject_subscription' }),
    );
    // The name must be gone at once, while the component is still mounted.
    expect(cable.names()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Notification subscription rejected');

    // The same user signs in again, so the subscription gets the same name; an entry left over
    // from the rejection would show up here.
    await act(async () => view.store.dispatch({ type: LOGOUT }));
    await act(async () =>
      view.store.dispatch({ type: LOGIN, payload: userDocument({ id: '12' }) }),
    );
    const fresh = FakeCableSocket.latest();
    await act(async () => fresh.open());
    await act(async () => fresh.confirmAll());
    expect(fresh.commands('subscribe')).toEqual([identifier('12')]);
    expect(cable.names()).toEqual(['notification_12']);
    warn.mockRestore();
  });

  it('unsubscribes when the home screen goes away', async () => {
    const { socket, unmount } = await subscribed('12');
    unmount();
    // Unmounting alone, without a sign-out, sends an unsubscribe for the same identifier and
    // clears the name.
    expect(socket.commands('unsubscribe')).toEqual([identifier('12')]);
    expect(cable.names()).toEqual([]);
  });

  it('keeps the id it started with when the profile is updated', async () => {
    const { socket, store } = await subscribed('12');
    // A second LOGIN with the same id stands for a profile update. The channel stays mounted, so
    // there must be one subscribe in total and no unsubscribe.
    await act(async () =>
      store.dispatch({ type: LOGIN, payload: userDocument({ id: '12', username: 'new' }) }),
    );
    expect(socket.commands('subscribe')).toEqual([identifier('12')]);
    expect(socket.commands('unsubscribe')).toEqual([]);
  });

  it('comes back after the socket drops, with one subscription on the new socket', async () => {
    // The fake clock comes before the render, so that the timers of the connection monitor are
    // started on it.
    jest.useFakeTimers();
    try {
      const { socket } = await subscribed('12');
      // The server side ends the connection here, unlike a sign-out: the component stays mounted
      // and its subscription has to survive.
      await act(async () => socket.drop());
      expect(logged('Disconnected!')).toBe(true);

      // The consumer's monitor reopens a stale connection on its own.
      await act(async () => jest.advanceTimersByTime(60_000));
      const fresh = FakeCableSocket.latest();
      expect(fresh).not.toBe(socket);
      await act(async () => fresh.open());
      await act(async () => fresh.confirmAll());
      // A further 5,000 ms give a repeated subscribe command time to go out; the new socket must
      // still have seen just one.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(fresh.commands('subscribe')).toEqual([identifier('12')]);

      // One notification for one message shows that the old and the new connection do not both
      // deliver.
      await act(async () => fresh.message(identifier('12'), notification(50, 'Back', 'Again')));
      expect(schedule).toHaveBeenCalledTimes(1);
      expect(cable.names()).toEqual(['notification_12']);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});
