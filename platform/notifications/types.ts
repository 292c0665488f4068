/** A local notification raised for one pushed record. */
export type LocalNotification = {
  id: string | number;
  title: string;
  body: string;
};

export type NotificationSetup = {
  /** Runs when the user taps (opens) a notification, never when one merely shows. */
  onTap: () => void;
};

export const NOTIFICATION_CHANNEL_ID = 'notification_id';
export const NOTIFICATION_CHANNEL_NAME = 'Notification';
export const NOTIFICATION_CATEGORY = 'notification';
