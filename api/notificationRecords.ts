import { document, listDocument, readRecord } from './document';
import type { JsonApiRecord, ListMeta } from './jsonApi';
import { bool, isRecord, text, textOrNull } from './read';

// One notification of the signed-in user, as the channel pushes it and the list answers it.
// Every member may be missing from an odd answer.

export type NotificationAttributes = {
  title?: string;
  text?: string;
  url?: string;
  read?: boolean;
  read_at?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at?: string;
};

export type NotificationRecord = JsonApiRecord<NotificationAttributes>;

/** What the channel sends on each push. */
export type ChannelMessage = { data?: NotificationRecord | null };

export const notificationAttributes = (raw: Record<string, unknown>): NotificationAttributes => ({
  title: text(raw.title),
  text: text(raw.text),
  url: text(raw.url),
  read: bool(raw.read),
  read_at: textOrNull(raw.read_at),
  created_at: text(raw.created_at),
});

export type NotificationList = {
  data: NotificationRecord[];
  included: JsonApiRecord[];
  meta: ListMeta;
};

/** GET /notifications. */
export const notificationList = (body: unknown): NotificationList =>
  listDocument(body, notificationAttributes);

/** GET /notifications/{id}. */
export const notificationDocument = (body: unknown): { data: NotificationRecord } =>
  document(body, notificationAttributes);

/** The record a channel push carries, or none. */
export const channelRecord = (message: unknown): NotificationRecord | undefined =>
  isRecord(message) ? readRecord(message.data, notificationAttributes) : undefined;

/**
 * The local notification a push raises, read from an untrusted message: an id and at least a
 * title or a text, each a text (numbers written out); anything else raises nothing.
 */
export const pushedNotification = (message: unknown) => {
  const record = channelRecord(message);
  if (!record || record.id === '') return undefined;
  const title = record.attributes?.title ?? '';
  const body = record.attributes?.text ?? '';
  if (!title.trim() && !body.trim()) return undefined;
  return { id: record.id, title, body };
};
