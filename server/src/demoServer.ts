import { buildServer } from './app';

/**
 * The server of `npm run demo`: the web app, the API and the outbox page, without the
 * test-control hooks.
 */
export const buildDemoServer = (staticDir: string) =>
  buildServer({ staticDir, outboxPage: true, testControl: false });
