import { configureNotifications, openAppUrl } from '../platform/notifications/notifications';
import { navigationRef } from './navigation/navigationRef';

export const NOTIFY_URL = 'vuro://Notify';

/** A tapped notification leads to the notification list, when the user's tab for it exists. */
export const onNotification = () => {
  openAppUrl(NOTIFY_URL);
  if (navigationRef.isReady()) navigationRef.navigate('Notify');
};

/** Sets up local notifications once at start. */
export const initPushNotification = () => {
  configureNotifications({ onTap: onNotification });
};
