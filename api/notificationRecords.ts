import type { JsonApiRecord } from './jsonApi';
import { isRecord, text } from './read';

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

/**
 * The local notification a push raises, read from an untrusted message: an id and at least a
 * title or a text, each a text (numbers written out); anything else raises nothing.
 */
export const pushedNotification = (message: unknown) => {
  const record = isRecord(message) && isRecord(message.data) ? message.data : undefined;
  const id = text(record?.id);
  if (!record || id === undefined || id === '') return undefined;
  const attributes = isRecord(record.attributes) ? record.attributes : {};
  const title = text(attributes.title) ?? '';
  const body = text(attributes.text) ?? '';
  if (!title.trim() && !body.trim()) return undefined;
  return { id, title, body };
};
