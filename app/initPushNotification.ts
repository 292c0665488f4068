import { configureNotifications, openAppUrl } from '../platform/notifications/notifications';
import { navigate } from '../components/navigation/navigate';

export const NOTIFY_URL = 'vuro://Notify';

/** A tapped notification leads to the notification list, when the user's tab for it exists. */
export const onNotification = () => {
  openAppUrl(NOTIFY_URL);
  navigate('Notify');
};

/** Sets up local notifications once at start. */
export const initPushNotification = () => {
  configureNotifications({ onTap: onNotification });
};
