/*
 * Starts servers for tests and talks to them through HTTP clients, raw requests and cable sockets.
 * A test calls start, gives the resulting base to a client, and closes the server at the end. The
 * HTTP client keeps cookies from answer to answer, so a sign-in carries over to its later
 * requests, while the cable client queues incoming messages until a test asks for them. Snapshots
 * of the store are taken from the app object directly, not through a request.
 */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildServer, type ServerOptions } from '../src/app';
import { demoUsers, type DemoUser } from '../src/seed';

export { demoUsers, type DemoUser };

export type Running = { app: FastifyInstance; base: string; close: () => Promise<void> };

/**
 * Passing options replaces the default whole, so a caller that still needs the test hooks must set
 * testControl again. Port 0 picks a free port, so servers can run side by side.
 */
export const start = async (options: ServerOptions = { testControl: true }): Promise<Running> => {
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { app, base: `http://127.0.0.1:${port}`, close: () => app.close() };
};

export type Answer = { status: number; body: any; headers: Headers; setCookies: string[] };

/** A client with its own cookie jar that echoes the CSRF cookie, as the app's client does. */
export class Client {
  cookies = new Map<string, string>();
  /**
   * Set to false to send changing requests without the token header, while the cookie still goes
   * along.
   */
  sendCsrf = true;

  constructor(private readonly base: string) {}

  cookieHeader() {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  async request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    // The caller's headers go in first, so the jar's cookie and token win over the same headers
    // given here.
    const all: Record<string, string> = { ...headers };
    if (this.cookies.size) all.cookie = this.cookieHeader();
    const token = this.cookies.get('CSRF-TOKEN');
    if (this.sendCsrf && token && method !== 'GET') all['x-csrf-token'] = token;
    let payload: BodyInit | undefined;
    // A form goes out as it is because fetch must write its content type with the boundary; a
    // string lets a test send a body that is not valid JSON.
    if (body instanceof FormData || typeof body === 'string') payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      all['content-type'] = 'application/json';
    }
    const response = await fetch(this.base + path, { method, headers: all, body: payload });
    const setCookies = response.headers.getSetCookie();
    for (const line of setCookies) {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      // An expiry at the start of 1970 is how a server deletes a cookie, so the name leaves the
      // jar instead of staying with its new value.
      if (attributes.some((a) => /^\s*expires=thu, 01 jan 1970/i.test(a)))
        this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    const text = await response.text();
    // Holds the text only for a non-empty JSON answer; JSON.parse would throw on an empty one, so
    // that stays an empty string.
    const json = response.headers.get('content-type')?.includes('json') && text;
    return {
      status: response.status,
      body: json ? JSON.parse(text) : text,
      headers: response.headers,
      setCookies,
    };
  }

  get = (path: string) => this.request('GET', path);
  post = (path: string, body?: unknown) => this.request('POST', path, body);
  put = (path: string, body?: unknown) => this.request('PUT', path, body);
  delete = (path: string, body?: unknown) => this.request('DELETE', path, body);

  async signIn(user: DemoUser) {
    const answer = await this.post('/api/v1/users/sign_in', {
      user: { login: user.email, password: user.password },
    });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return answer.body;
  }
}

export const signedIn = async (base: string, user: DemoUser) => {
  const client = new Client(base);
  await client.signIn(user);
  return client;
};

/** A cable connection that queues what the server sends, pings left out. */
export class CableClient {
  messages: any[] = [];
  private waiters: (() => void)[] = [];
  closed: Promise<void>;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      if (message.type === 'ping' && !this.keepPings) return;
      this.messages.push(message);
      // The list is emptied before the waiters run, so each is woken once; a woken waiter still
      // has to look whether a message is left.
      for (const wake of this.waiters.splice(0)) wake();
    });
    // Made at once, so a close that comes before anyone asks is not lost.
    this.closed = new Promise((resolve) => socket.on('close', () => resolve()));
  }

  keepPings = false;

  static open(base: string, cookie?: string, protocol = 'actioncable-v1-json') {
    const socket = new WebSocket(base.replace('http', 'ws') + '/cable', protocol, {
      headers: cookie ? { cookie } : {},
    });
    return new CableClient(socket);
  }

  /** The next message, waiting up to a second for it. */
  async next(): Promise<any> {
    const deadline = Date.now() + 1000;
    while (!this.messages.length) {
      if (Date.now() > deadline) throw new Error('no cable message');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // The timer wakes the loop after 50 ms, so the deadline is checked even when nothing
        // arrives.
        setTimeout(resolve, 50);
      });
    }
    return this.messages.shift();
  }

  send(command: object) {
    this.socket.send(JSON.stringify(command));
  }

  close() {
    this.socket.close();
    return this.closed;
  }
}

export const notificationIdentifier = (id: string | number) =>
  JSON.stringify({ channel: 'NotificationChannel', id });

/**
 * One request over a real socket with exactly these headers (fetch would set its own Host) and a
 * body that may be cut short.
 */
export const rawRequest = (
  base: string,
  { method = 'GET', path, headers = {}, body }: RawRequest,
): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> =>
  new Promise((resolve, reject) => {
    const { port } = new URL(base);
    // The connection goes to the loopback address whatever Host the headers name; setHost false
    // keeps Node from adding one when they name none.
    const request = http.request(
      { host: '127.0.0.1', port, method, path, headers, setHost: false },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          // An upgrade request that was refused keeps its socket: let it go.
          request.destroy();
          resolve({ status: response.statusCode ?? 0, body: text, headers: response.headers });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });

type RawRequest = {
  method?: string;
  path: string;
  headers?: Record<string, string | number>;
  body?: string | Buffer;
};

/** Every record the store holds (pictures by size), to show that a refused request changed nothing. */
export const storeState = (app: FastifyInstance) => {
  const store = app.store as unknown as {
    collections: Map<string, Map<number, unknown>>;
    oneTimeCodes: { codes: unknown[] };
  };
  // Maps would turn into {} in JSON, so their values are spread into arrays first. The result is
  // one string, so two snapshots can be compared directly; the order of rows counts too.
  return JSON.stringify({
    users: [...app.store.users.values()],
    photos: [...app.store.photos.values()].map(({ bytes, ...photo }) => ({
      ...photo,
      size: bytes.length,
    })),
    notifications: [...app.store.notifications.values()],
    collections: [...store.collections].map(([name, rows]) => [name, [...rows.values()]]),
    codes: store.oneTimeCodes.codes,
  });
};
