import { useEffect, useState } from 'react';

import { channelRecord, type ChannelMessage } from '../api/notificationRecords';
import { presentLocalNotification } from '../platform/notifications/notifications';
import { useAppState } from '../store/StoreContext';
import { actionCable, cable } from './realtime';

export const CHANNEL = 'NotificationChannel';

export const getChannelName = (userId: string | number) => `notification_${userId}`;

const received = (message: ChannelMessage) => {
  const record = channelRecord(message);
  console.log('==========Notification message==== ', JSON.stringify(message?.data));
  // Without a record there is no id, title or text to show.
  if (record) {
    presentLocalNotification({
      id: record.id,
      title: record.attributes?.title ?? '',
      body: record.attributes?.text ?? '',
    });
  }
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
