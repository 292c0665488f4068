import { setupServer } from 'msw/node';
import { setImmediate as realSetImmediate } from 'timers';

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

// Requests the server has not answered yet, by id.
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));

// Turns of the event loop, not time: the test may have left the clock faked, and an answer
// takes a few turns however busy the machine is.
const SETTLE_TURNS = 2_000;

/**
 * Lets the answers still on their way land, so that none reaches the next test's store or
 * outlives the server. An answer held by a gate nobody opened stays out.
 */
export const settleRequests = async () => {
  for (let turn = 0; inFlight.size && turn < SETTLE_TURNS; turn += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  // Held, or lost on the way: not waited for again.
  inFlight.clear();
};
