// A creating request that carries an Idempotency-Key is carried out once per client and key: a
// repeat (a browser sends a POST again by itself when the connection was reset after the server
// answered) gets the first answer and creates nothing more.
import type { FastifyInstance } from 'fastify';
import { unprocessable } from './errors';
import { CSRF_COOKIE, SESSION_COOKIE } from './session';

type First = { status: number; type: string | undefined; body: string | Buffer };
type Entry = { route: string; answer: Promise<First | undefined> };

const KEY = /^[\x21-\x7e]{1,255}$/;
// Keys live as long as the stand-in runs; the oldest go first past this many.
const MAX_KEYS = 10_000;

declare module 'fastify' {
  interface FastifyRequest {
    firstAnswer?: (answer: First | undefined) => void;
  }
}

export const installIdempotency = (app: FastifyInstance) => {
  const entries = new Map<string, Entry>();
  app.store.onReset(() => entries.clear());

  app.addHook('preHandler', async (request, reply) => {
    const sent = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof sent !== 'string') return;
    if (!KEY.test(sent)) throw unprocessable('The Idempotency-Key is not valid');
    // The client: its session, else the CSRF cookie a signed-out client keeps, else its address.
    const client = request.session?.id ?? request.cookies[CSRF_COOKIE] ?? `address ${request.ip}`;
    const key = `${client} ${sent}`;
    const route = `${request.method} ${request.url}`;
    const entry = entries.get(key);
    if (entry) {
      if (entry.route !== route)
        throw unprocessable('The Idempotency-Key was used for another request');
      const first = await entry.answer;
      if (first) {
        reply.code(first.status).header('idempotent-replayed', 'true');
        if (first.type) reply.type(first.type);
        return reply.send(first.body);
      }
      // The first could not be kept: this one is carried out as it comes.
    }
    let keep: (answer: First | undefined) => void = () => {};
    entries.set(key, { route, answer: new Promise((resolve) => (keep = resolve)) });
    if (entries.size > MAX_KEYS) entries.delete(entries.keys().next().value as string);
    request.firstAnswer = (answer) => {
      if (!answer) entries.delete(key);
      keep(answer);
    };
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const firstAnswer = request.firstAnswer;
    if (!firstAnswer) return payload;
    request.firstAnswer = undefined;
    const cookies = [reply.getHeader('set-cookie') ?? []].flat().map(String);
    // A sign-in's answer carries its session: a copy without the cookie would be none.
    const startsSession = cookies.some((line) => line.startsWith(`${SESSION_COOKIE}=`));
    const storable = typeof payload === 'string' || Buffer.isBuffer(payload) || payload == null;
    if (startsSession || !storable) firstAnswer(undefined);
    else {
      const type = reply.getHeader('content-type');
      firstAnswer({
        status: reply.statusCode,
        type: type === undefined ? undefined : String(type),
        body: (payload as string | Buffer | null) ?? '',
      });
    }
    return payload;
  });

  // A request that ends without an answer (the client went away) frees its key.
  app.addHook('onResponse', async (request) => request.firstAnswer?.(undefined));
};
