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

server.events.on('request:start', async ({ request }) => {
  const url = new URL(request.url);
  let body: unknown;
  const type = request.headers.get('content-type') ?? '';
  const text = await request.clone().text();
  if (type.includes('application/json') && text) body = JSON.parse(text);
  else body = text || undefined;
  requestLog.push({
    method: request.method,
    path: url.pathname.startsWith(API_PREFIX)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    headers: Object.fromEntries(request.headers),
  });
});

/** Requests to the API, as "METHOD /path". */
export const apiCalls = () =>
  requestLog.filter((r) => !r.path.startsWith('/maps/')).map((r) => `${r.method} ${r.path}`);
