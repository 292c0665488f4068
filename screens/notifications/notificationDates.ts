import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The server's "YYYY-MM-DD HH:mm:ss" in local time; nothing for a missing or odd text. */
const readCreatedAt = (text?: string | null) => {
  if (!text) return undefined;
  const parsed = dayjs(text, SERVER_FORMAT, true);
  return parsed.isValid() ? parsed : undefined;
};

/** "5 minutes ago", or empty. */
export const timeSince = (createdAt?: string | null) => readCreatedAt(createdAt)?.fromNow() ?? '';

/** "May 1st 2026", or empty. */
export const longDate = (createdAt?: string | null) =>
  readCreatedAt(createdAt)?.format('MMM Do YYYY') ?? '';
