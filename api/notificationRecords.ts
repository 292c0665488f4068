import type { JsonApiRecord } from './jsonApi';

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
