import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

/** Answers to a booking that leave it in doubt: the server may have made it. */
export const LOST_ANSWERS: [string, () => Response][] = [
  ['the connection drops', () => HttpResponse.error()],
  ['the answer is a page, not JSON', () => new HttpResponse('<html>Bad gateway</html>')],
  ['the answer holds no record', () => HttpResponse.json({ status: 'ok' })],
];

/** A creation time as the server writes it, `minutes` ago. */
export const createdAgo = (minutes = 0) =>
  dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
