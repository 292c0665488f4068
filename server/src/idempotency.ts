// A creating request that carries an Idempotency-Key is carried out once per client and key: a
// repeat (a browser sends a POST again by itself when the connection was reset after the server
// answered) gets the first answer and creates nothing more.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { unprocessable } from './errors';
import { CSRF_COOKIE } from './session';

type First = { status: number; type: string | undefined; body: string | Buffer };
type Entry = {
  /** Whose share of the store it takes: a session's, or a signed-out connection address's. */
  holder: string;
  route: string;
  /** A digest of what was sent, so that a key sent again with another body is refused. */
  sent: string;
  answer: Promise<First | undefined>;
  /** What the entry holds: its key, address and digest, then its answer. */
  bytes: number;
};

const KEY = /^[\x21-\x7e]{1,255}$/;

/**
 * Keys live as long as the stand-in runs. One client keeps its newest `perClient`, so that it
 * cannot push out another's; past `totalBytes` of keys, addresses and answers in all, the oldest
 * go first. Signed out, a client is counted by its connection address: anyone can make up a CSRF
 * cookie of their own for each request.
 */
export const REPLAY_LIMITS = { perClient: 200, totalBytes: 16 * 1024 * 1024 };

declare module 'fastify' {
  interface FastifyRequest {
    firstAnswer?: (answer: First | undefined) => void;
  }
}

/** The kept first answers, oldest first, with what each client and all of them hold. */
class Replays {
  private entries = new Map<string, Entry>();
  private byHolder = new Map<string, Set<string>>();
  private bytes = 0;

  get(key: string) {
    return this.entries.get(key);
  }

  add(key: string, entry: Entry) {
    this.delete(key);
    this.entries.set(key, entry);
    this.bytes += entry.bytes;
    const own = this.byHolder.get(entry.holder) ?? new Set<string>();
    this.byHolder.set(entry.holder, own.add(key));
    while (own.size > REPLAY_LIMITS.perClient) this.delete(own.values().next().value as string);
    this.trim();
  }

  /** Adds the answer's size to an entry that is still kept. */
  grow(key: string, entry: Entry, bytes: number) {
    if (this.entries.get(key) !== entry) return;
    entry.bytes += bytes;
    this.bytes += bytes;
    this.trim();
  }

  delete(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
    const own = this.byHolder.get(entry.holder);
    own?.delete(key);
    if (own?.size === 0) this.byHolder.delete(entry.holder);
  }

  clear() {
    this.entries.clear();
    this.byHolder.clear();
    this.bytes = 0;
  }

  private trim() {
    while (this.bytes > REPLAY_LIMITS.totalBytes && this.entries.size) {
      this.delete(this.entries.keys().next().value as string);
    }
  }
}

/**
 * What was sent: the parsed JSON body; for a multipart form, which is read only inside its route,
 * its type (with the boundary) and length, which a resent form keeps.
 */
const sentDigest = (request: FastifyRequest) => {
  const sent = request.isMultipart()
    ? `${request.headers['content-type']} ${request.headers['content-length'] ?? ''}`
    : JSON.stringify(request.body ?? null);
  return createHash('sha256').update(sent).digest('base64');
};

export const installIdempotency = (app: FastifyInstance) => {
  const replays = new Replays();
  app.store.onReset(() => replays.clear());

  app.addHook('preHandler', async (request, reply) => {
    const sent = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof sent !== 'string') return;
    if (!KEY.test(sent)) throw unprocessable('The Idempotency-Key is not valid');
    // The client: its session, else the CSRF cookie a signed-out client keeps, else its address.
    const cookie = request.session?.id ?? request.cookies[CSRF_COOKIE];
    const address = `address ${request.socket.remoteAddress}`;
    const client = cookie ?? address;
    const key = `${client} ${sent}`;
    const route = `${request.method} ${request.url}`;
    const digest = sentDigest(request);
    const entry = replays.get(key);
    if (entry) {
      if (entry.route !== route || entry.sent !== digest) {
        throw unprocessable('The Idempotency-Key was used for another request');
      }
      const first = await entry.answer;
      if (first) {
        reply.code(first.status).header('idempotent-replayed', 'true');
        if (first.type) reply.type(first.type);
        return reply.send(first.body);
      }
      // The first could not be kept: this one is carried out as it comes.
    }
    let keep: (answer: First | undefined) => void = () => {};
    const kept: Entry = {
      holder: request.session ? `session ${request.session.id}` : address,
      route,
      sent: digest,
      answer: new Promise((resolve) => (keep = resolve)),
      bytes: key.length + route.length + digest.length,
    };
    replays.add(key, kept);
    request.firstAnswer = (answer) => {
      // A refusal of a request without any cookie (only the account routes open to signed-out
      // clients take one) is not worth keeping: anyone can send those by the thousand.
      if (!answer || (cookie === undefined && answer.status >= 400 && answer.status < 500)) {
        replays.delete(key);
        keep(undefined);
        return;
      }
      replays.grow(key, kept, answer.body.length + (answer.type?.length ?? 0));
      keep(answer);
    };
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const firstAnswer = request.firstAnswer;
    if (!firstAnswer) return payload;
    request.firstAnswer = undefined;
    const cookies = [reply.getHeader('set-cookie') ?? []].flat().map(String);
    // A sign-in's answer carries its session, a sign-up's the cookie its code is checked with: a
    // copy without the cookie would be another answer. Every answer sets the CSRF cookie.
    const setsOwnCookie = cookies.some((line) => !line.startsWith(`${CSRF_COOKIE}=`));
    const storable = typeof payload === 'string' || Buffer.isBuffer(payload) || payload == null;
    if (setsOwnCookie || !storable) firstAnswer(undefined);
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
