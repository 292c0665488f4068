/** Sets up local notifications once at start; the notification channel fills this in. */
export const initPushNotification = () => {};
