// Cookie sessions as the real server keeps them: an HttpOnly session cookie that names a session
// row, and a readable "CSRF-TOKEN" cookie whose value every non-GET request echoes in
// "X-CSRF-Token".
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { unauthorized, unprocessable } from './errors';
import type { SessionRow, UserRow } from './store';

export const SESSION_COOKIE = '_vuro_session';
export const CSRF_COOKIE = 'CSRF-TOKEN';
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

declare module 'fastify' {
  interface FastifyRequest {
    session: SessionRow | null;
    csrfToken: string;
  }
}

const newToken = () => randomBytes(32).toString('base64url');

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

// A signed-out client has no session to hijack, and its first request may be the sign-in itself:
// these account requests skip the check then, and get the CSRF cookie with their answer.
const signedOutExempt = new Set([
  'POST /api/v1/users/sign_in',
  'POST /api/v1/users',
  'POST /api/v1/users/password',
  'PUT /api/v1/resend_otp',
  'DELETE /api/v1/users/sign_out',
]);

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export const installSessions = (app: FastifyInstance) => {
  app.decorateRequest('session', null);
  app.decorateRequest('csrfToken', '');

  app.addHook('onRequest', async (request) => {
    const sid = request.cookies[SESSION_COOKIE];
    const session = sid ? app.store.sessions.get(sid) : undefined;
    request.session = session && app.store.users.has(session.userId) ? session : null;
    const cookieToken = request.cookies[CSRF_COOKIE];
    const anonymousToken = cookieToken && TOKEN.test(cookieToken) ? cookieToken : undefined;
    request.csrfToken = request.session?.csrf ?? anonymousToken ?? newToken();

    const route = request.routeOptions.url;
    if (SAFE_METHODS.has(request.method) || route === undefined) return;
    if (route.startsWith('/__test__/')) return;
    if (!request.session && signedOutExempt.has(`${request.method} ${route}`)) return;
    // Signed out, the token must match the cookie this server handed out (double submit).
    const expected = request.session?.csrf ?? anonymousToken;
    const sent = request.headers['x-csrf-token'];
    if (!expected || typeof sent !== 'string' || !sameText(sent, expected)) {
      throw unprocessable('Invalid authenticity token');
    }
  });

  // Sent on every answer a shared cache may not keep: the phone reads the token from Set-Cookie,
  // not from a cookie jar, so it must find it again after a restart. The build's hashed files are
  // public, and a cache would not keep them with a cookie (nor should it hand one to everyone).
  app.addHook('onSend', async (request, reply) => {
    // Empty when a request was refused before its session was read (a foreign Host).
    if (!request.csrfToken) return;
    if (/\bpublic\b/.test(String(reply.getHeader('cache-control') ?? ''))) return;
    reply.setCookie(CSRF_COOKIE, request.csrfToken, { path: '/', sameSite: 'lax' });
  });
};

/** Signs the user in on this client: a fresh session and a fresh CSRF token. */
export const startSession = (request: FastifyRequest, reply: FastifyReply, user: UserRow) => {
  if (request.session) endSession(request, reply);
  const session: SessionRow = {
    id: newToken(),
    userId: user.id,
    csrf: newToken(),
    createdAt: new Date(),
  };
  request.server.store.sessions.set(session.id, session);
  request.session = session;
  request.csrfToken = session.csrf;
  reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax' });
};

export const endSession = (request: FastifyRequest, reply: FastifyReply) => {
  if (request.session) dropSession(request.server, request.session.id);
  request.session = null;
  request.csrfToken = newToken();
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
};

/** Ends a session. Its open cable connections stay open, as a real server leaves them. */
export const dropSession = (app: FastifyInstance, sessionId: string) => {
  app.store.sessions.delete(sessionId);
};

/** The auth guard of every signed-in route: the session's user, or a 401. */
export const requireUser = (request: FastifyRequest): UserRow => {
  const user = request.session ? request.server.store.users.get(request.session.userId) : undefined;
  if (!user) throw unauthorized();
  return user;
};
