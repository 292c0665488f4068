/*
 * Starts the API server from command-line options, with test control off unless asked for, and
 * closes it on a stop signal before the process exits.
 */
import { parseArgs } from 'node:util';
import { buildServer } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4010' },
    'test-control': { type: 'boolean', default: false },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
// Port 0 passes and lets the system pick a free port; "abc" becomes NaN and exits with 2.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const start = async () => {
  const app = await buildServer({
    testControl: values['test-control'],
    staticDir: values.static,
    logger: true,
  });
  // Loopback only: this server holds demo accounts with published passwords.
  await app.listen({ port, host: '127.0.0.1' });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
};

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
