import { buildServer } from './app';

/** The server of `npm run demo`: the web app and the API, without the test-control hooks. */
export const buildDemoServer = (staticDir: string) =>
  buildServer({ staticDir, testControl: false });
