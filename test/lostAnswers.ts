import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

/** Error answers that are not the server's refusal: a gateway's, or a crash without its text. */
export const GATEWAY_ERRORS: [string, () => Response][] = [
  [
    'a gateway answers 504 with a page',
    () =>
      new HttpResponse('<html>Gateway Timeout</html>', {
        status: 504,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'a gateway answers 502 in JSON',
    () => HttpResponse.json({ error: 'Bad gateway' }, { status: 502 }),
  ],
  ['a gateway answers 503 with nothing', () => new HttpResponse(null, { status: 503 })],
  [
    'the answer is 500 without an error text',
    () => new HttpResponse('<html>oops</html>', { status: 500 }),
  ],
];

/** Answers to a booking that leave it in doubt: the server may have made it. */
export const LOST_ANSWERS: [string, () => Response][] = [
  ['the connection drops', () => HttpResponse.error()],
  ['the answer is a page, not JSON', () => new HttpResponse('<html>Bad gateway</html>')],
  ['the answer holds no record', () => HttpResponse.json({ status: 'ok' })],
  ...GATEWAY_ERRORS,
];

/** A creation time as the server writes it, `minutes` ago. */
export const createdAgo = (minutes = 0) =>
  dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
