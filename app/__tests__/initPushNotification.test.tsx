import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Platform, Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { initPushNotification } from '../initPushNotification';
import { navigationRef } from '../navigation/navigationRef';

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

const response = (actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER, id = '31') =>
  ({
    actionIdentifier,
    notification: { date: 1_700_000_000, request: { identifier: id, content: {}, trigger: null } },
  }) as unknown as Notifications.NotificationResponse;

/** The tap listener and the in-front handler that the start-up set. */
const started = async () => {
  initPushNotification();
  await act(async () => {});
  const tap = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  const inFront = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;
  return { tap, inFront };
};

function PaymentScreen() {
  return <Text>Enter your account number</Text>;
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('initPushNotification', () => {
  it('asks iOS for alerts, badges and sounds', async () => {
    await started();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('creates the channel and then asks on Android, which needs the permission from 13 on', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await started();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'notification_id',
      expect.objectContaining({ name: 'Notification' }),
    );
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    os.restore();
  });

  it.each([
    ['already granted', { granted: true, canAskAgain: true }],
    ['refused for good', { granted: false, canAskAgain: false }],
  ])('does not ask again when %s', async (_case, status) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as any);
    await started();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows a notification that arrives in front without leaving the payment', async () => {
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
    expect(openURL).toHaveBeenCalledWith('vuro://Notify');
    expect(routeName()).toBe('Notify');
    expect(screen.getByText('Notify')).toBeOnTheScreen();
  });

  it('only logs a notification action other than the tap', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithApp(<PaymentScreen />, { route: { name: 'Payment' }, routes: { Notify: true } });
    const { tap } = await started();
    await act(async () => tap(response('dismiss')));
    expect(log).toHaveBeenCalledWith('ACTION:', 'dismiss');
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', expect.anything());
    expect(routeName()).toBe('Payment');
    expect(openURL).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('handles the notification that started the app once, before any screen exists', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response());
    const { tap } = await started();
    // The same launch response may reach the listener as well.
    await act(async () => tap(response()));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('vuro://Notify');
  });
});
