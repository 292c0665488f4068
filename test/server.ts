import { setupServer } from 'msw/node';

import { defaultHandlers } from './handlers';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

/** Every request that reached the fake server, in order; emptied before each test. */
export const requestLog: LoggedRequest[] = [];

export const server = setupServer(...defaultHandlers);

const API_PREFIX = '/api/v1';

server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const entry: LoggedRequest = {
    method: request.method,
    path: url.pathname.startsWith(API_PREFIX)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: undefined,
    headers: Object.fromEntries(request.headers),
  };
  // Logged at once, in order; the body is read beside it.
  requestLog.push(entry);
  const type = request.headers.get('content-type') ?? '';
  void request
    .clone()
    .text()
    .then((text) => {
      entry.body = type.includes('application/json') && text ? JSON.parse(text) : text || undefined;
    });
});

/** Requests to the API, as "METHOD /path". */
export const apiCalls = () =>
  requestLog.filter((r) => !r.path.startsWith('/maps/')).map((r) => `${r.method} ${r.path}`);
