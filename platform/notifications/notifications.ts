import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type LocalNotification,
  NOTIFICATION_CATEGORY,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  type NotificationSetup,
} from './types';

const VIBRATION_MS = 30;

const notificationChannel = () =>
  Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: NOTIFICATION_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    vibrationPattern: [0, VIBRATION_MS],
  });

const reportFailure = (what: string) => (error: unknown) =>
  console.error(what, error instanceof Error ? error.message : error);

// Android 13 and later post nothing until the user allows it, and only offer the question once
// a channel exists; iOS asks for alerts, badges and sounds.
const askPermission = async () => {
  if (Platform.OS === 'android') await notificationChannel();
  const current = await Notifications.getPermissionsAsync();
  if (current?.granted || current?.canAskAgain === false) return;
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
};

/** Notifications shown, handlers set and the user asked, once at start. */
export const configureNotifications = ({ onTap }: NotificationSetup) => {
  // One that arrives while the app is in front is shown like any other; only a tap acts on it.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  // The launch response can reach both the listener and the last-response query.
  const handled = new Set<string>();
  const onAction = (response: Notifications.NotificationResponse) => {
    console.log('ACTION:', response.actionIdentifier);
    console.log('NOTIFICATION:', response.notification);
  };
  const onResponse = (response: Notifications.NotificationResponse | null | undefined) => {
    if (!response) return;
    const key = `${response.notification?.request?.identifier}@${response.notification?.date}`;
    if (handled.has(key)) return;
    handled.add(key);
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      onTap();
    } else {
      onAction(response);
    }
  };
  Notifications.addNotificationResponseReceivedListener(onResponse);
  // A notification that started the app is handled at start too.
  Notifications.getLastNotificationResponseAsync()
    .then(onResponse)
    .catch(() => {});

  askPermission().catch(reportFailure('Notification permission failed:'));
};

/** Shows one notification at once: a critical request on iOS, the app's channel elsewhere. */
export const presentLocalNotification = ({ id, title, body }: LocalNotification) => {
  if (Platform.OS === 'ios') {
    Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        categoryIdentifier: NOTIFICATION_CATEGORY,
        interruptionLevel: 'critical',
      },
      trigger: null,
    }).catch(reportFailure('Local notification failed:'));
    return;
  }
  // Android keeps an existing channel of that id as it is.
  notificationChannel()
    .then(() =>
      Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          vibrate: [0, VIBRATION_MS],
        },
        trigger: { channelId: NOTIFICATION_CHANNEL_ID },
      }),
    )
    .catch(reportFailure('Local notification failed:'));
};

/** Hands the URL to the phone; a scheme nobody handles is not an error worth showing. */
export const openAppUrl = (url: string) => {
  Linking.openURL(url).catch(() => {});
};
