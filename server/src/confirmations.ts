// The e-mail code of a new account. The code is mailed; the sign-up answer sets a cookie that
// names the pending confirmation, so a code only counts on the phone that signed up, and only
// for a while and a few tries.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { unprocessable } from './errors';
import { sendMail } from './outbox';
import type { UserRow } from './store';
import { LOCK_AFTER_FIVE } from './tryLimiter';

export const CONFIRMATION = 'confirmation';
export const CONFIRMATION_COOKIE = '_vuro_confirmation';
const COOKIE_PATH = '/api/v1/users/confirmation';
export const CONFIRMATION_TTL_MS = 15 * 60 * 1000;
export const MAX_WRONG_CODES = LOCK_AFTER_FIVE.tries;

const INVALID = 'Confirmation code is invalid';
const EXPIRED = 'Confirmation code has expired, please sign up again';
const LOCKED = 'Too many wrong codes, please sign up again';

type Pending = { userId: number; token: string; issuedAt: number };

// Wrong tries count per account in the one limiter of codes; only a new sign-up starts afresh.
const triesKey = (userId: number) => `${CONFIRMATION}:user:${userId}`;
const locked = (app: FastifyInstance, userId: number) =>
  app.store.oneTimeCodes.tries.refusal(triesKey(userId), LOCK_AFTER_FIVE) !== undefined;

const pendings = (app: FastifyInstance) => app.store.collection<Pending>('confirmations');

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const mailCode = (app: FastifyInstance, user: UserRow, code: string) =>
  sendMail(app, {
    to: user.email,
    subject: 'Confirm your Vuro account',
    text: `Your confirmation code is ${code}. It is valid for 15 minutes.`,
  });

/** A fresh code by mail, and the cookie that the code is good with. */
export const startConfirmation = (app: FastifyInstance, reply: FastifyReply, user: UserRow) => {
  const code = app.store.oneTimeCodes.issue(user.id, CONFIRMATION);
  const token = randomBytes(32).toString('base64url');
  pendings(app).set(user.id, { userId: user.id, token, issuedAt: Date.now() });
  app.store.oneTimeCodes.tries.clear(triesKey(user.id));
  mailCode(app, user, code);
  reply.setCookie(CONFIRMATION_COOKIE, token, {
    path: COOKIE_PATH,
    httpOnly: true,
    sameSite: 'lax',
    maxAge: CONFIRMATION_TTL_MS / 1000,
  });
};

/** A new code for the same pending sign-up; the wrong tries so far still count. */
export const resendConfirmation = (app: FastifyInstance, user: UserRow) => {
  const pending = pendings(app).get(user.id);
  if (!pending || locked(app, user.id)) return;
  pending.issuedAt = Date.now();
  mailCode(app, user, app.store.oneTimeCodes.issue(user.id, CONFIRMATION));
};

export const forgetConfirmation = (app: FastifyInstance, userId: number) => {
  pendings(app).delete(userId);
  app.store.oneTimeCodes.forgetUser(userId);
  app.store.oneTimeCodes.tries.clear(triesKey(userId));
};

/** The user whose code this is, on the phone that signed up; a wrong code counts as a try. */
export const checkConfirmation = (
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  code: string,
): UserRow => {
  const token = request.cookies[CONFIRMATION_COOKIE];
  const pending = token
    ? [...pendings(app).values()].find((p) => sameText(p.token, token))
    : undefined;
  const user = pending ? app.store.users.get(pending.userId) : undefined;
  if (!pending || !user) throw unprocessable(INVALID);
  if (locked(app, user.id)) throw unprocessable(LOCKED);
  if (Date.now() - pending.issuedAt > CONFIRMATION_TTL_MS) throw unprocessable(EXPIRED);
  const entry = /^\d{6}$/.test(code) ? app.store.oneTimeCodes.find(CONFIRMATION, code) : undefined;
  if (!entry || entry.userId !== user.id) {
    app.store.oneTimeCodes.tries.recordWrong(triesKey(user.id));
    throw unprocessable(locked(app, user.id) ? LOCKED : INVALID);
  }
  forgetConfirmation(app, user.id);
  reply.clearCookie(CONFIRMATION_COOKIE, { path: COOKIE_PATH });
  return user;
};
