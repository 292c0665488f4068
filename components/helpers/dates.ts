import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The server's "YYYY-MM-DD HH:mm:ss", read as local time; other forms as dayjs reads them. */
export const readServerTime = (text?: string | null) => {
  if (!text) return undefined;
  const strict = dayjs(text, SERVER_FORMAT, true);
  const parsed = strict.isValid() ? strict : dayjs(text);
  return parsed.isValid() ? parsed : undefined;
};

/** "5 minutes ago"; empty when the server sent no readable time. */
export const timeAgo = (createdAt?: string | null) => readServerTime(createdAt)?.fromNow() ?? '';

/** The age of a record; one without a creation time was made just now. */
export const ageOf = (createdAt?: string | null) =>
  createdAt ? timeAgo(createdAt) : dayjs().fromNow();

/** "May 1st 2026  3:05 pm"; a row without a creation time shows the present time. */
export const listTime = (createdAt?: string | null) =>
  (createdAt ? readServerTime(createdAt) : dayjs())?.format('MMM Do YYYY  h:mm a') ?? '';

export const NO_PICKUP_DATE = 'No pick-up date available';

/** The pickup window's bound in the en-US long form, or the fallback text. */
export const pickupDate = (value?: string | null, { seconds = true } = {}) => {
  if (!value) return NO_PICKUP_DATE;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return NO_PICKUP_DATE;
  return date.toLocaleString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    ...(seconds ? { second: '2-digit' as const } : {}),
    hour12: true,
  });
};

/** Each word with its first letter in upper case. */
export const capitalizeWords = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());
