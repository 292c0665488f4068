// Local run: builds the web app pointed at this server and serves both on one loopback origin.
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildDemoServer } from './demoServer';
import { OUTBOX_PATH } from './routes/outboxPage';
import { ensurePortFree, parsePort } from './portCheck';
import { demoUsers } from './seed';
import { buildWeb, ROOT } from './webBuild';

const { values } = parseArgs({ options: { port: { type: 'string', default: '4010' } } });

const start = async () => {
  const port = parsePort(values.port);
  // The build takes a minute: find out first whether the server can listen at all.
  await ensurePortFree(port);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join(ROOT, 'dist');
  console.log('Building the web app...');
  await buildWeb(outDir, origin);
  const app = await buildDemoServer(outDir);
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`\nThe app runs at ${origin}`);
  console.log(
    `Mails and text messages it sends (sign-up codes, reset links, payment and hand-over codes):\n  ${origin}${OUTBOX_PATH}\n\nDemo sign-ins:`,
  );
  for (const [who, user] of Object.entries(demoUsers)) {
    console.log(`  ${who.padEnd(14)} ${user.email.padEnd(26)} ${user.password}`);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
};

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
