import { useEffect, useState } from 'react';

import { type ChannelMessage, pushedNotification } from '../../api/notificationRecords';
import { presentLocalNotification } from '../../platform/notifications/notifications';
import { useAppState } from '../../store/StoreContext';
import { actionCable, cable } from '../../api/realtime';

export const CHANNEL = 'NotificationChannel';

export const getChannelName = (userId: string | number) => `notification_${userId}`;

const received = (message: ChannelMessage) => {
  console.log('==========Notification message==== ', JSON.stringify(message?.data));
  // Without an id, or with neither a title nor a text, there is nothing to show.
  const notification = pushedNotification(message);
  if (notification) presentLocalNotification(notification);
  console.log('=====Handle Received ', JSON.stringify(message));
};

/**
 * Subscribes the signed-in user to their notifications for as long as it is mounted (with the
 * home screen) and raises each pushed record as a local notification. Draws nothing.
 */
export function NotificationChannel() {
  const { user } = useAppState();
  // The channel keeps the id it started with, whatever later updates of the profile bring.
  const [userId] = useState(() => user.data?.id);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return;
    const name = getChannelName(userId);
    console.log('Connection Name: ', name);
    // A leftover entry is dropped first, so the server never holds this identifier twice.
    cable.unsubscribeChannel(name);
    const subscription = cable.setChannel(
      name,
      actionCable.subscriptions.create(
        { channel: CHANNEL, id: userId },
        {
          received,
          connected: () => console.log('Connection established!'),
          disconnected: () => console.log('Disconnected!'),
          // The client has dropped a rejected subscription already; forget its name too, so
          // the next sign-in subscribes afresh.
          rejected: () => {
            console.warn('Notification subscription rejected');
            if (cable.channel(name) === subscription) cable.forgetChannel(name);
          },
        },
      ),
    );
    return () => {
      // Another instance may have taken the name over since; leave its subscription alone.
      if (cable.channel(name) === subscription) cable.unsubscribeChannel(name);
    };
  }, [userId]);

  return null;
}
