// Builds the web app and a bare baseline app (bench/baseline) from the same installed packages,
// serves each with the stand-in server and measures both in headless Chromium, in interleaved
// runs at full CPU speed and slowed four times: script and font bytes, first paint, the main
// thread's idle load on every role's screens, and list rows redrawn when a page arrives.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { precompress } from '../server/src/precompress';
import { demoUsers } from '../server/src/seed';
import { buildWeb, exportCommand, ROOT, runExport } from '../server/src/webBuild';
import { findChromium } from '../e2e/support/chromium';
import { openTab as openTabOf } from '../e2e/support/courierPages';
import { freePort } from '../e2e/support/freePort';
import { bundleSize, overBudget, readBudget } from './bundleSize';
import { seedBench, UNDER_WAY } from './seed';

const quick = process.argv.includes('--quick');
const reuse = process.argv.includes('--reuse');
const RUNS = quick ? 1 : 5;
const IDLE_MS = quick ? 2_000 : 2_500;
const RATES = [1, 4];
const IDLE_LIMIT = 0.02;
const LIMITED_RATE = 4;
const here = { latitude: 27.4728, longitude: 89.6393 };

type Stats = { commits: number; rowRenders: number; rowRedraws: number };
type Role = 'customer' | 'driver' | 'walker';

const stats = (page: Page) => page.evaluate(() => ({ ...(window as any).__benchStats }) as Stats);

const metric = async (cdp: CDPSession, name: string) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
};

/** The share of IDLE_MS the main thread was busy, and the JS heap in use after it. */
const idleLoad = async (page: Page, cdp: CDPSession) => {
  const before = await metric(cdp, 'TaskDuration');
  await page.waitForTimeout(IDLE_MS);
  const busy = ((await metric(cdp, 'TaskDuration')) - before) / (IDLE_MS / 1000);
  return { busy, heap: await metric(cdp, 'JSHeapUsedSize') };
};

/**
 * Waits until the screen's one-off entrances have played (the loops go on): a screen still
 * making its entrance is not idle.
 */
const entrancesPlayed = async (page: Page) => {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 15_000, polling: 250 },
  );
  // The last frame of an entrance lands its still styles: give it a moment.
  await page.waitForTimeout(1_000);
};

/** Waits until no request has started for `quiet` ms (at most `limit` ms). */
const settle = async (page: Page, requests: string[], quiet = 1_000, limit = 20_000) => {
  const started = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - started < limit) {
    if (requests.length !== seen) [seen, since] = [requests.length, Date.now()];
    if (Date.now() - since >= quiet) return;
    await page.waitForTimeout(200);
  }
};

/**
 * The first contentful paint, waited for: read too early, before the browser has recorded it,
 * the entry is missing.
 */
const firstPaint = async (page: Page) => {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000 },
  );
  return Number(await handle.jsonValue());
};

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const press = async (page: Page, text: string | RegExp) => {
  await visible(page, text).click({ timeout: 30_000 });
};

// The customer's invitation to become a courier comes up after a while on the home screen.
const openTab = async (page: Page, name: string) => {
  const later = page.getByText('Maybe Later', { exact: true }).filter({ visible: true });
  if (await later.count()) await later.first().click();
  await openTabOf(page, name);
};

/** Figures by name: each run adds one sample. */
class Samples {
  private readonly all = new Map<string, number[]>();
  add(name: string, value: number) {
    this.all.set(name, [...(this.all.get(name) ?? []), value]);
  }
  get(name: string) {
    return this.all.get(name) ?? [];
  }
  names() {
    return [...this.all.keys()];
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const percent = (share: number) => `${(share * 100).toFixed(2)} %`;
const bytes = (value: number) => `${value.toLocaleString('en')} B`;
const megabytes = (value: number) => `${(value / 1e6).toFixed(1)} MB`;

const spread = (values: number[], show: (value: number) => string) =>
  values.length
    ? `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`
    : 'no reading';

const ratio = (app: number, baseline: number) =>
  Number.isFinite(app / baseline) && baseline > 0 ? `${(app / baseline).toFixed(2)}×` : '—';

type ListCount = { renders: number; redraws: number; pages: number };

const main = async () => {
  const executablePath = findChromium();
  const appDir = join(ROOT, 'bench', '.web-build');
  const baselineDir = join(ROOT, 'bench', '.baseline-build');
  const originFile = join(appDir, '.origin');
  // `--reuse` measures the last builds again, the app on the port it was built for.
  const again = reuse && existsSync(originFile) && existsSync(join(baselineDir, 'index.html'));
  const origin = again ? readFileSync(originFile, 'utf8') : `http://127.0.0.1:${await freePort()}`;
  if (!again) {
    console.log('Building the web app and the baseline...');
    await Promise.all([
      buildWeb(appDir, origin).then(() => writeFileSync(originFile, origin)),
      runExport(exportCommand('web', baselineDir, {}, join(ROOT, 'bench', 'baseline'))).then(() =>
        precompress(baselineDir),
      ),
    ]);
  }
  const size = bundleSize(appDir);
  const baseSize = bundleSize(baselineDir);

  const server = await buildServer({ testControl: true, staticDir: appDir });
  await server.listen({ port: Number(new URL(origin).port), host: '127.0.0.1' });
  const baselineServer = await buildServer({ staticDir: baselineDir });
  const baselinePort = await freePort();
  await baselineServer.listen({ port: baselinePort, host: '127.0.0.1' });
  const baselineOrigin = `http://127.0.0.1:${baselinePort}`;
  await seedBench(server, origin);

  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // V8's memory reducer shrinks the heap with one full collection some seconds after a burst
      // of work (the sign-in, the bench's scrolling). Where it lands depends on the bench's own
      // timing, not on the screen: the idle windows measure the screen's steady work, and the
      // heap in use prints beside them.
      '--js-flags=--no-memory-reducer',
    ],
  });
  const failures: string[] = [];
  const line = (ok: boolean | undefined, name: string, value: string) => {
    console.log(`${ok === false ? '✗' : ok ? '✓' : ' '} ${name.padEnd(40)} ${value}`);
    if (ok === false) failures.push(name);
  };

  const app = new Samples();
  const baseline = new Samples();
  const lists = new Map<string, ListCount>();
  const screens: string[] = [];
  let signInRequests: string[] | undefined;

  /** A fresh browser profile, slowed by `rate`, that counts commits and list rows. */
  const openPage = async (rate: number) => {
    const context = await browser.newContext({
      viewport: { width: 400, height: 820 },
      permissions: ['geolocation'],
      geolocation: here,
    });
    await context.addInitScript({ path: join(__dirname, 'reactHook.js') });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    return { context, page, cdp, requests };
  };

  const measureBaseline = async (rate: number) => {
    const { context, page, cdp } = await openPage(rate);
    try {
      await page.goto(baselineOrigin);
      await visible(page, 'Baseline').waitFor({ timeout: 60_000 });
      baseline.add(`first paint @${rate}`, await firstPaint(page));
      const { busy, heap } = await idleLoad(page, cdp);
      baseline.add(`idle @${rate}`, busy);
      baseline.add(`heap @${rate}`, heap);
    } finally {
      await context.close();
    }
  };

  const measureRole = async (role: Role, rate: number) => {
    const { context, page, cdp, requests } = await openPage(rate);
    const idle = async (screen: string) => {
      // A list clears its loading flag 3 s after a page arrives: at rest only after that.
      await settle(page, requests, 3_500);
      await entrancesPlayed(page);
      const name = `${role}: ${screen}`;
      if (!screens.includes(name)) screens.push(name);
      const { busy, heap } = await idleLoad(page, cdp);
      app.add(`idle ${name} @${rate}`, busy);
      app.add(`heap ${name} @${rate}`, heap);
    };
    /** Opens a paged list, scrolls to its end so the next page comes, counts its rows. */
    const list = async (tab: string, screen: string) => {
      const before = await stats(page);
      const asked = requests.length;
      await openTab(page, tab);
      await settle(page, requests);
      for (let i = 0; i < 4; i += 1) {
        await page.mouse.move(200, 450);
        await page.mouse.wheel(0, 4_000);
        await settle(page, requests, 800);
      }
      const after = await stats(page);
      const count = lists.get(`${role}: ${screen}`) ?? { renders: 0, redraws: 0, pages: 0 };
      count.renders += after.rowRenders - before.rowRenders;
      count.redraws += after.rowRedraws - before.rowRedraws;
      const pages = requests.slice(asked).filter((url) => /[?&]page=([2-9]|\d\d)/.test(url));
      count.pages = Math.max(count.pages, pages.length + 1);
      lists.set(`${role}: ${screen}`, count);
      await idle(screen);
    };

    try {
      if (role === 'customer') {
        await page.goto(origin);
        await visible(page, 'Ride and Delivery App').waitFor({ timeout: 60_000 });
        app.add(`first paint @${rate}`, await firstPaint(page));
      } else {
        await page.goto(origin);
      }
      const user = demoUsers[role];
      await visible(page, 'Create an account').waitFor({ timeout: 60_000 });
      await page.getByPlaceholder('Email/Phone', { exact: true }).first().fill(user.email);
      await page.getByPlaceholder('Password', { exact: true }).first().fill(user.password);
      const signingIn = requests.length;
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByRole('tab').filter({ hasText: 'Profile' }).first().waitFor();
      await settle(page, requests, 2_000);
      if (role === 'customer' && !signInRequests) signInRequests = requests.slice(signingIn);
      await idle('Home');

      if (role === 'customer') {
        await list('Notification', 'Notification');
        await list('My Parcels', 'My Parcels');
        await list('My Rides', 'My Rides');
        await openTab(page, 'Profile');
        await idle('Profile');
        // The booking forms, each from a fresh start of the signed-in page.
        for (const [service, form] of [
          ['Send a parcel', 'parcel booking form'],
          ['Book a ride', 'ride booking form'],
        ] as const) {
          await page.reload();
          await openTab(page, 'Home');
          await press(page, service);
          await idle(form);
        }
      } else {
        if (role === 'driver') {
          await list('Ride Request', 'Ride Request');
          await openTab(page, 'Delivery Request');
          await idle('Delivery Request');
        } else {
          await list('Delivery Request', 'Delivery Request');
          await list('My Deliveries', 'My Deliveries');
        }
        await openTab(page, 'Profile');
        await idle('Profile');
        // The job under way: its detail from the home sheet, then its trip map.
        await openTab(page, 'Home');
        await press(page, 'In Progress');
        if (role === 'driver') await press(page, 'Ride');
        // The row in the sheet, once its list has come (the screen below may name the place too).
        await page
          .getByRole('region', { name: 'In Progress', exact: true })
          .getByText(UNDER_WAY, { exact: true })
          .first()
          .click({ timeout: 30_000 });
        await idle(role === 'driver' ? 'ride detail' : 'delivery detail');
        await press(page, /^(Continue to Map|Resume)$/);
        await idle(role === 'driver' ? 'ride trip map' : 'delivery trip map');
      }
    } finally {
      await context.close();
    }
  };

  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const rate of RATES) {
        // Alternate which goes first, so a machine busy at one moment weighs on both alike.
        const order = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
        for (const which of order) {
          if (which === 'baseline') await measureBaseline(rate);
          else
            for (const role of ['customer', 'walker', 'driver'] as const)
              await measureRole(role, rate);
        }
        console.log(`  run ${run} of ${RUNS} at ${rate}× CPU done`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await baselineServer.close();
  }

  const budget = readBudget();
  const budgetLines = overBudget(size, budget);
  console.log(
    `\n${RUNS} interleaved run(s) per CPU rate, ${IDLE_MS / 1000} s idle windows; median (min–max)\n`,
  );
  line(undefined, 'JavaScript raw', `${bytes(size.raw)} · baseline ${bytes(baseSize.raw)}`);
  line(
    !budgetLines.some((text) => text.startsWith('JavaScript')),
    'JavaScript gzip -9',
    `${bytes(size.gzip)} · baseline ${bytes(baseSize.gzip)} · ${ratio(size.gzip, baseSize.gzip)}` +
      ` · budget ${bytes(budget.jsGzipBytes)}`,
  );
  line(
    !budgetLines.some((text) => text.includes('fonts')),
    'fonts',
    `${bytes(size.fontBytes)} · baseline ${bytes(baseSize.fontBytes)} · budget ${bytes(budget.fontBytes)}`,
  );
  for (const font of size.fonts) line(undefined, `  ${font.name}`, bytes(font.bytes));
  if (signInRequests) {
    const own = signInRequests.filter((url) => url.startsWith(origin) && !url.includes('/_expo/'));
    line(undefined, 'requests from sign-in to a settled home', String(own.length));
    for (const url of [...new Set(own.filter((url, i) => own.indexOf(url) !== i))])
      console.log(`! ${'  asked more than once'.padEnd(40)} ${url.replace(origin, '')}`);
  }

  for (const rate of RATES) {
    console.log(`\nat ${rate}× CPU${rate > 1 ? ' (throttled)' : ''}`);
    const paint = app.get(`first paint @${rate}`);
    const basePaint = baseline.get(`first paint @${rate}`);
    line(
      paint.length === RUNS && paint.every(Number.isFinite),
      'first paint (splash)',
      `${spread(paint, ms)} · baseline ${spread(basePaint, ms)} · ${ratio(median(paint), median(basePaint))}`,
    );
    const baseIdle = baseline.get(`idle @${rate}`);
    const heap = (values: number[]) => `heap ${megabytes(median(values))}`;
    line(
      undefined,
      'idle main thread: baseline screen',
      `${spread(baseIdle, percent)} · ${heap(baseline.get(`heap @${rate}`))}`,
    );
    for (const screen of screens) {
      const values = app.get(`idle ${screen} @${rate}`);
      line(
        rate === LIMITED_RATE ? values.length > 0 && median(values) < IDLE_LIMIT : undefined,
        `idle: ${screen}`,
        `${spread(values, percent)} · ${ratio(median(values), median(baseIdle))}` +
          ` · ${heap(app.get(`heap ${screen} @${rate}`))}`,
      );
    }
  }

  console.log('\nlist rows redrawn when a page arrives (all runs)');
  for (const [name, count] of lists) {
    line(
      count.redraws === 0 && count.pages > 1,
      name,
      `${count.redraws} of ${count.renders} row renders, ${count.pages} pages`,
    );
  }

  if (failures.length) {
    console.log(`\n${failures.length} figure(s) out of bounds: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
