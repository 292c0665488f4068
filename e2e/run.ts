// Builds the web app once, starts the stand-in server in front of it, and runs every journey
// in headless Chromium against that one origin.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../server/src/app';
import { bundleSize, overBudget } from '../bench/bundleSize';
import { findChromium } from './support/chromium';
import { freePort } from './support/freePort';
import { buildWeb, ROOT } from '../server/src/webBuild';

const main = async () => {
  const chromium = findChromium();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join(ROOT, 'e2e', '.web-build');

  console.log('Building the web app for the browser journeys...');
  await buildWeb(outDir, origin);
  // Growth of the download or of the icon fonts is a decision: bench/budget.json records it.
  const overBudgetLines = overBudget(bundleSize(outDir));
  if (overBudgetLines.length)
    throw new Error(`The web build is over its budget:\n${overBudgetLines.join('\n')}`);

  const server = await buildServer({ testControl: true, staticDir: outDir });
  await server.listen({ port, host: '127.0.0.1' });

  const only = process.argv.slice(2);
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => !only.length || only.some((pattern) => name.includes(pattern)))
    .map((name) => join('e2e', name));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        '--test-reporter-destination=.e2e-results.tap',
        ...files,
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_ORIGIN: origin, CHROMIUM_PATH: chromium },
      },
    );
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });

  await server.close();
  process.exit(code);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
