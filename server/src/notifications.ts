/*
 * Turns stored notification rows into JSON:API records and creates new ones. A new row is stored,
 * converted once, and that same record is both broadcast and returned to the caller.
 */
import type { FastifyInstance } from 'fastify';
import { record, timestamp } from './jsonApi';
import type { NotificationRow } from './store';

export const notificationRecord = (row: NotificationRow) =>
  record('notification', row.id, {
    title: row.title,
    text: row.text,
    url: row.url,
    read: row.read,
    read_at: timestamp(row.readAt),
    created_at: timestamp(row.createdAt),
  });

/** Keeps a new notification for the user and pushes it to their open channel at once. */
export const notifyUser = (
  app: FastifyInstance,
  userId: number,
  { title, text, url = '' }: { title: string; text: string; url?: string },
) => {
  const row: NotificationRow = {
    id: app.store.nextId('notification'),
    userId,
    title,
    text,
    url,
    read: false,
    readAt: null,
    createdAt: new Date(),
  };
  // Stored before the broadcast, so a client that reacts to the push by asking for its
  // notifications can already find this one.
  app.store.notifications.set(row.id, row);
  const notification = notificationRecord(row);
  app.broadcastNotification(userId, notification);
  return notification;
};
