/*
 * Tests the start-up of push notifications against a mocked expo-notifications. started() runs
 * initPushNotification and takes back the two callbacks it registered, the tap listener and the
 * in-front handler, which the tests then call by hand as the platform would. The first group
 * checks permissions, the Android channel and the handling of a tap around a small payment screen.
 * The second mounts the whole App with a signed-in user and checks which routes a tap leaves and
 * whether the list loads again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { Linking, Platform, Text } from 'react-native';

import { initialState } from '../../store/AppStore';
import { api } from '../../test/api';
import { listDocument, notificationRecord, userDocument } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { requestLog, server } from '../../test/server';
import { App } from '../App';
import { initPushNotification } from '../initPushNotification';
import { navigationRef } from '../../components/navigation/navigationRef';
import { actionCable } from '../../api/realtime';
import { focusedPath, rootRoutes } from '../../test/navigationProbe';

// Only the calls listed are replaced; constants such as DEFAULT_ACTION_IDENTIFIER stay real. By
// default the permission is not granted but may be asked for, and no notification started the app.
// A test that needs another answer overrides it for one call.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => {} })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Without arguments this is a plain tap on notification '31', so two calls describe the same
 * notification. The cast is needed because just a few fields of the real type are filled in.
 */
const response = (actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER, id = '31') =>
  ({
    actionIdentifier,
    notification: { date: 1_700_000_000, request: { identifier: id, content: {}, trigger: null } },
  }) as unknown as Notifications.NotificationResponse;

/** The tap listener and the in-front handler that the start-up set. */
const started = async () => {
  initPushNotification();
  // The empty async act lets the promise chain begun by initPushNotification run on, so that the
  // permission calls have been made when a test looks at them.
  await act(async () => {});
  // The last registration counts. Had initPushNotification registered nothing, reading [0] would
  // throw here and fail the test.
  const tap = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  const inFront = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;
  return { tap, inFront };
};

function PaymentScreen() {
  return <Text>Enter your account number</Text>;
}

/**
 * Undefined while no navigator is mounted.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the module mock, so its
  // default answers hold for the next test and call counts start at zero.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // The signed-in frame opened the cable; its connection monitor would keep jest alive.
  actionCable.disconnect();
});

describe('initPushNotification', () => {
  it('asks iOS for alerts, badges and sounds', async () => {
    await started();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('creates the channel and then asks on Android, which needs the permission from 13 on', async () => {
    // Platform.OS is swapped before started(), because the choice between the iOS and the Android
    // path is made while initPushNotification runs.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await started();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'notification_id',
      expect.objectContaining({ name: 'Notification' }),
    );
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so a lower number means an
    // earlier call even across two different mocks.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    os.restore();
  });

  // Both cases must stop the request on their own: in the first canAskAgain is still true, so the
  // grant alone decides; in the second there is no grant, but asking is no longer possible.
  it.each([
    ['already granted', { granted: true, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('does not ask again when %s', async (_case, status) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as any);
    await started();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows a notification that arrives in front without leaving the payment', async () => {
    // Notify is made a route as well, so an unwanted move would have somewhere to go and would
    // show in routeName().
    renderWithApp(<PaymentScreen />, { route: { name: 'Payment' }, routes: { Notify: true } });
    const { inFront } = await started();
    const behaviour = await inFront.handleNotification(response().notification);
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(routeName()).toBe('Payment');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens "vuro://Notify" and the notification list on a tap', async () => {
    renderWithApp(<PaymentScreen />, { route: { name: 'Payment' }, routes: { Notify: true } });
    const { tap } = await started();
    await act(async () => tap(response()));
    // openURL is a stub that merely resolves, so the link itself moves nothing; the change of
    // route checked next comes from the app's own navigation.
    expect(openURL).toHaveBeenCalledWith('vuro://Notify');
    expect(routeName()).toBe('Notify');
    expect(screen.getByText('Notify')).toBeOnTheScreen();
  });

  it('only logs a notification action other than the tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithApp(<PaymentScreen />, { route: { name: 'Payment' }, routes: { Notify: true } });
    const { tap } = await started();
    // Any identifier other than DEFAULT_ACTION_IDENTIFIER counts as a different action; 'dismiss'
    // is one example.
    await act(async () => tap(response('dismiss')));
    expect(log).toHaveBeenCalledWith('ACTION:', 'dismiss');
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', expect.anything());
    expect(routeName()).toBe('Payment');
    expect(openURL).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // No screen is rendered here, so navigationRef has no navigator to act on and the link is what
  // can be checked.
  it('handles the notification that started the app once, before any screen exists', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response());
    // The launch response is handled during started(). The tap below then delivers the same
    // identifier, '31', a second time, and the count of one shows that the repeat is ignored.
    const { tap } = await started();
    // The same launch response may reach the listener as well.
    await act(async () => tap(response()));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('vuro://Notify');
  });
});

describe('a tap in the signed-in app', () => {
  // The list's looping drawing never settles, so only synchronous acts here.
  const pressTab = (name: string) =>
    act(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) })));
  // Evaluated anew at each call, so a count taken before a step can be compared with one taken
  // after it.
  const listRequests = () => requestLog.filter((r) => r.path === '/notifications');

  beforeEach(() => {
    // Parcels and trips answer with empty lists, which leaves "Parcel on its way" as the text that
    // proves the notification list has loaded.
    server.use(
      http.get(api('/notifications'), () =>
        HttpResponse.json(listDocument([notificationRecord(1, { text: 'Parcel on its way' })])),
      ),
      http.get(api('/parcels'), () => HttpResponse.json(listDocument([]))),
      http.get(api('/trips'), () => HttpResponse.json(listDocument([]))),
    );
  });

  /** A customer who has shown the "Notification" tab once and gone back home. */
  const customerWithListShown = async () => {
    render(<App initial={{ ...initialState, user: { authenticated: true, ...userDocument() } }} />);
    await screen.findByText('Notification');
    // Visiting the tab first mounts the list and loads it, so the tests below meet a list that
    // already exists rather than one the tap creates.
    pressTab('Notification');
    await screen.findByText('Parcel on its way');
    pressTab('Home');
    // The listener is read back straight after the call, so initPushNotification has to register
    // it synchronously and not after an await.
    initPushNotification();
    return mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  };

  it('drops a full-screen route above the tabs and brings the list to the front', async () => {
    const tap = await customerWithListShown();
    // Payment goes on the root stack above the tabs. The tap has to remove it, since a list
    // brought forward inside the tabs would otherwise stay hidden beneath it.
    act(() => navigationRef.navigate('Payment' as never));
    expect(rootRoutes()).toEqual(['HomeScreen', 'Payment']);
    act(() => tap(response()));
    expect(rootRoutes()).toEqual(['HomeScreen']);
    // The path runs from the root route through the focused tab to the screen inside that tab.
    expect(focusedPath()).toEqual(['HomeScreen', 'Notification', 'Notify']);
  });

  it('leaves the list in front as it is, without loading it again', async () => {
    const tap = await customerWithListShown();
    pressTab('Notification');
    // Counted after the tab is in front again, so a load caused by the tab press itself is not
    // blamed on the tap.
    const loads = listRequests().length;
    act(() => tap(response()));
    expect(focusedPath()).toEqual(['HomeScreen', 'Notification', 'Notify']);
    // A load caused by the tap would have gone out before this refresh has come back.
    const { refreshControl } = screen.getByTestId('notification-list').props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    // With one load before the tap, for example, the log must now hold two: the refresh accounts
    // for one, so the tap added none.
    expect(listRequests()).toHaveLength(loads + 1);
    expect(screen.getByText('Parcel on its way')).toBeOnTheScreen();
  });
});
