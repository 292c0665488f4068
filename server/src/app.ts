import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
} from 'fastify';
import { CableHub } from './cableHub';
import { badRequest, HttpError } from './errors';
import type { JsonApiRecord } from './jsonApi';
import { seed } from './seed';
import { installIdempotency } from './idempotency';
import { installSessions } from './session';
import { MAX_PHOTO_BYTES } from './photos';
import { Store } from './store';

export type ServerOptions = {
  /** Adds the /__test__/ API (reset, codes, session expiry ...). */
  testControl?: boolean;
  /** Serves the sent mails as a page at /outbox, to this machine only (the demo). */
  outboxPage?: boolean;
  /** A built web app to serve, with index.html for unknown page paths. */
  staticDir?: string;
  logger?: boolean;
  /** Milliseconds between cable pings. */
  cablePingMs?: number;
};

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    cable: CableHub;
    serverOptions: ServerOptions;
    /** Pushes a notification record to its owner's NotificationChannel subscriptions only. */
    broadcastNotification: (userId: number, notification: JsonApiRecord) => void;
  }
}

/** What a file in routes/ exports: the plugin, and where it is mounted (default /api/v1). */
type RouteModule = {
  default: FastifyPluginAsync;
  prefix?: string;
  testControlOnly?: boolean;
};

const API_PREFIX = '/api/v1';
const NOT_PAGES = /^\/(api|maps|cable|sites|__test__)(\/|$)/;

// The bundler names scripts and assets by their content, so a name never changes meaning.
const HASHED = /[/\\](_expo[/\\]static|assets)[/\\]/;
const cacheFor = (reply: FastifyReply, path: string) => {
  reply.header(
    'cache-control',
    HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
};

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether a Host header names this server as its own loopback address and the port the request
 * came in on. An injected request (tests) has no port of its own: any port is taken then.
 */
export const isOwnHost = (host: string | undefined, localPort: number | undefined) => {
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(host ?? '');
  if (!match || !LOOPBACK_NAMES.has(match[1].toLowerCase())) return false;
  return localPort === undefined || Number(match[2] ?? 80) === localPort;
};

const loadRoutes = async () => {
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir)
    .filter((name) => /\.(ts|js)$/.test(name) && !name.endsWith('.d.ts'))
    .sort();
  return Promise.all(
    files.map(async (name) => ({
      name,
      module: (await import(pathToFileURL(join(dir, name)).href)) as RouteModule,
    })),
  );
};

export const buildServer = async (options: ServerOptions = {}): Promise<FastifyInstance> => {
  const app = Fastify({
    logger: options.logger
      ? {
          // Query strings carry one-time codes and e-mail addresses: log the path alone.
          serializers: {
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              url: req.url.split('?')[0],
            }),
          },
        }
      : false,
  });

  const store = new Store();
  store.load(await seed());
  const cable = new CableHub();
  store.onReset(() => cable.disconnectAll());
  app.decorate('store', store);
  app.decorate('cable', cable);
  app.decorate('serverOptions', options);
  app.decorate('broadcastNotification', (userId: number, notification: JsonApiRecord) =>
    cable.broadcastNotification(userId, notification),
  );

  // A DELETE or GET that names a JSON content type but sends no body is still a good request.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });

  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 10 } });
  await app.register(websocket, {
    options: {
      // Cable commands are a few hundred bytes; a larger frame closes the socket.
      maxPayload: 64 * 1024,
      handleProtocols: (protocols: Set<string>) =>
        protocols.has('actioncable-v1-json') ? 'actioncable-v1-json' : false,
    },
  });
  // Before the routes' own checks, and after the socket plugin's hook, which then closes a
  // refused upgrade's socket. A page on another site whose own name resolves to this machine
  // reaches the server with its own name in Host, and must not drive the demo accounts.
  app.addHook('onRequest', async (request) => {
    if (!isOwnHost(request.headers.host, request.raw.socket.localPort)) {
      throw new HttpError(421, { error: 'This server answers only to its own address' });
    }
  });

  // A repeated query parameter arrives as a list, which no route reads: refuse it here.
  app.addHook('onRequest', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const repeated = Object.keys(query).find((name) => Array.isArray(query[name]));
    if (repeated !== undefined) throw badRequest(`The query parameter ${repeated} is repeated`);
  });

  installSessions(app);
  installIdempotency(app);
  // API answers go out compressed to a client that accepts it; the web build's files carry a
  // content encoding of their own already (brotli 11 and gzip, made once after the export), which
  // the plugin leaves as it is.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send(error.body);
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ error: 'Something went wrong on the server' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
      return reply.code(400).send({ error: 'The body is not valid JSON' });
    }
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(413).send({ error: 'Image is too large (at most 5 MB)' });
    }
    return reply.code(status).send({ error: error.message });
  });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (staticDir && request.method === 'GET' && !NOT_PAGES.test(path)) {
      return reply.type('text/html').header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  for (const { name, module } of await loadRoutes()) {
    if (typeof module.default !== 'function') throw new Error(`routes/${name} exports no plugin`);
    if (module.testControlOnly && !options.testControl) continue;
    await app.register(module.default, { prefix: module.prefix ?? API_PREFIX });
  }

  if (staticDir) {
    await app.register(fastifyStatic, {
      root: staticDir,
      setHeaders: cacheFor,
      preCompressed: true,
    });
  }

  return app;
};
