// Builds the web app once, starts stand-in servers in front of copies of it, and runs the
// journeys in headless Chromium, a few at a time: each server takes one journey at a time. The
// demo journeys get a server of their own, built as `npm run demo` builds it: no test hooks.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

import { bundleSize, overBudget } from '../bench/bundleSize';
import { buildServer } from '../server/src/app';
import { buildDemoServer } from '../server/src/demoServer';
import { precompress } from '../server/src/precompress';
import { buildWeb, ROOT } from '../server/src/webBuild';
import { findChromium } from './support/chromium';
import { freePort } from './support/freePort';

type Outcome = { file: string; code: number; output: string; pass: number; fail: number };

const SHARDS = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));

const scripts = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? scripts(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );

/**
 * A copy of the build that talks to another port: the host is the only thing a build knows of
 * its server, and the copy differs from the original in nothing else.
 */
const copyFor = async (buildDir: string, from: string, to: string, copyDir: string) => {
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(buildDir, copyDir, { recursive: true });
  const changed = scripts(copyDir).filter((file) => {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(from)) return false;
    writeFileSync(file, text.split(from).join(to));
    return true;
  });
  // The compressed copies must say what the scripts now say.
  await precompress(copyDir, changed);
};

/** Journeys of the demo as a person runs it; they cannot reset their server. */
const isDemoJourney = (file: string) => basename(file).startsWith('demo');

const runJourney = (file: string, origin: string, chromium: string) =>
  new Promise<Outcome>((resolve) => {
    const tap = join(ROOT, 'e2e', `.results-${file.replace(/\W/g, '_')}.tap`);
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        file,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_ORIGIN: origin, CHROMIUM_PATH: chromium },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (exitCode) => {
      let text = '';
      try {
        text = readFileSync(tap, 'utf8');
        rmSync(tap);
      } catch {
        // the run ended before it reported
      }
      const count = (name: string) =>
        Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
      resolve({ file, code: exitCode ?? 1, output, pass: count('pass'), fail: count('fail') });
    });
  });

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
  // The browser map draws with the page's own svg; the phone's svg library stays out of the build
  // (its messages name it, so its code shows by them).
  if (scripts(outDir).some((file) => readFileSync(file, 'utf8').includes('react-native-svg')))
    throw new Error('The web build carries react-native-svg');

  const only = process.argv.slice(2);
  const queue = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => !only.length || only.some((pattern) => name.includes(pattern)))
    .map((name) => join('e2e', name));

  const demoQueue = queue.filter(isDemoJourney);
  queue.splice(0, queue.length, ...queue.filter((file) => !isDemoJourney(file)));
  const demo = demoQueue.length
    ? await (async () => {
        const demoPort = await freePort();
        const demoOrigin = `http://127.0.0.1:${demoPort}`;
        const dir = join(ROOT, 'e2e', '.web-build-demo');
        await copyFor(outDir, new URL(origin).host, new URL(demoOrigin).host, dir);
        const server = await buildDemoServer(dir);
        await server.listen({ port: demoPort, host: '127.0.0.1' });
        return { origin: demoOrigin, server, queue: demoQueue };
      })()
    : undefined;

  const shards = await Promise.all(
    Array.from({ length: Math.min(SHARDS, Math.max(queue.length, 1)) }, async (_, i) => {
      const shardPort = i === 0 ? port : await freePort();
      const shardOrigin = `http://127.0.0.1:${shardPort}`;
      const dir = i === 0 ? outDir : join(ROOT, 'e2e', `.web-build-${i}`);
      if (i > 0) await copyFor(outDir, new URL(origin).host, new URL(shardOrigin).host, dir);
      const server = await buildServer({ testControl: true, staticDir: dir });
      await server.listen({ port: shardPort, host: '127.0.0.1' });
      return { origin: shardOrigin, server, queue };
    }),
  );
  if (demo) shards.push(demo);

  const outcomes: Outcome[] = [];
  await Promise.all(
    shards.map(async (shard) => {
      for (let file = shard.queue.shift(); file; file = shard.queue.shift()) {
        const outcome = await runJourney(file, shard.origin, chromium);
        process.stdout.write(outcome.output);
        outcomes.push(outcome);
      }
    }),
  );
  await Promise.all(shards.map((shard) => shard.server.close()));

  const pass = outcomes.reduce((sum, o) => sum + o.pass, 0);
  const fail = outcomes.reduce((sum, o) => sum + o.fail, 0);
  writeFileSync(
    join(ROOT, '.e2e-results.tap'),
    `# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n`,
  );
  const failed = outcomes.filter((o) => o.code !== 0).map((o) => o.file);
  console.log(
    `\njourneys: ${pass} passed, ${fail} failed${failed.length ? ` (${failed.join(', ')})` : ''}`,
  );
  process.exit(failed.length ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
