// Builds the web app and a bare baseline app (bench/baseline) from the same installed packages,
// serves each with the stand-in server and measures both in headless Chromium, in interleaved
// runs at full CPU speed and slowed four times: script and font bytes, first paint, what every
// role's screens do while idle (React commits, script time, the heap after a collection), and list
// rows redrawn when a page arrives.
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
import {
  FIRST_PAINT_RATIO,
  firstPaintOk,
  idleCommitsOk,
  median,
  paintRatios,
  SCRIPT_EXCESS_MS_PER_S,
  scriptExcess,
  scriptExcessOk,
  type PerRun,
} from './gates';
import { seedBench, UNDER_WAY } from './seed';

const quick = process.argv.includes('--quick');
const reuse = process.argv.includes('--reuse');
const RUNS = quick ? 1 : 5;
const IDLE_MS = quick ? 2_000 : 2_500;
const RATES = [1, 4];
// Page loads of each, in turn, for the first paint of one run at one rate.
const PAINTS = 5;
// The script gate holds at this rate, where a phone-like CPU shows a screen's own work.
const LIMITED_RATE = 4;
const here = { latitude: 27.4728, longitude: 89.6393 };

type Stats = { commits: number; rowRenders: number; rowRedraws: number };
const BASELINE = 'baseline screen';
type Role = 'customer' | 'driver' | 'walker';

const stats = (page: Page) => page.evaluate(() => ({ ...(window as any).__benchStats }) as Stats);

const metrics = async (cdp: CDPSession) => {
  const { metrics: all } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => all.find((entry) => entry.name === name)?.value ?? 0;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    heap: value('JSHeapUsedSize'),
  };
};

/**
 * One idle window of IDLE_MS: the React commits in it, the script time per second (ms/s) and the
 * share of it the main thread was busy; and the JS heap in use after a full collection.
 */
const idleWindow = async (page: Page, cdp: CDPSession) => {
  // Collected first: what the screen's arrival left behind is no part of its footprint, and the
  // collection it would set off later no part of its idle work.
  await cdp.send('HeapProfiler.collectGarbage');
  const { heap } = await metrics(cdp);
  // The bench's own reads of the page run outside the window.
  const { commits } = await stats(page);
  const before = await metrics(cdp);
  await page.waitForTimeout(IDLE_MS);
  const after = await metrics(cdp);
  const counted = await stats(page);
  const seconds = IDLE_MS / 1000;
  return {
    commits: counted.commits - commits,
    script: ((after.script - before.script) * 1000) / seconds,
    busy: (after.task - before.task) / seconds,
    heap,
  };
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

/** Figures by name, one per run (1 to RUNS), so a figure meets the baseline's of its own run. */
class Samples {
  private readonly all = new Map<string, PerRun>();
  add(name: string, run: number, value: number) {
    const values = this.all.get(name) ?? [];
    values[run - 1] = value;
    this.all.set(name, values);
  }
  get(name: string): PerRun {
    return this.all.get(name) ?? [];
  }
  /** What each run's idle window on `screen` read. */
  addWindow(screen: string, rate: number, run: number, reading: IdleWindow) {
    for (const [figure, value] of Object.entries(reading))
      this.add(`${figure} ${screen} @${rate}`, run, value);
  }
  window(screen: string, rate: number) {
    const figure = (name: keyof IdleWindow) => this.get(`${name} ${screen} @${rate}`);
    return {
      commits: figure('commits'),
      script: figure('script'),
      busy: figure('busy'),
      heap: figure('heap'),
    };
  }
}

type IdleWindow = Awaited<ReturnType<typeof idleWindow>>;

const read = (values: PerRun) => values.filter((value) => value !== undefined);

const ms = (value: number) => `${value.toFixed(0)} ms`;
const percent = (share: number) => `${(share * 100).toFixed(2)} %`;
const bytes = (value: number) => `${value.toLocaleString('en')} B`;
const megabytes = (value: number) => `${(value / 1e6).toFixed(1)} MB`;
const perSecond = (value: number) => `${value.toFixed(2)} ms/s`;
const excess = (value: number) => `${value < 0 ? '−' : '+'}${perSecond(Math.abs(value))}`;
const times = (value: number) => `${value.toFixed(2)}×`;

const spread = (perRun: PerRun | number[], show: (value: number) => string) => {
  const values = read(perRun);
  return values.length
    ? `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`
    : 'no reading';
};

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

  /** The first paint of a fresh load of `url`, once `text` shows. */
  const paintOf = async (rate: number, url: string, text: string) => {
    const { context, page } = await openPage(rate);
    try {
      await page.goto(url);
      await visible(page, text).waitFor({ timeout: 60_000 });
      return await firstPaint(page);
    } finally {
      await context.close();
    }
  };

  /** PAINTS loads of the app's splash and of the baseline, taking turns; the median of each. */
  const measurePaints = async (rate: number, run: number) => {
    const own: number[] = [];
    const base: number[] = [];
    for (let i = 0; i < PAINTS; i += 1) {
      const loads = [
        async () => own.push(await paintOf(rate, origin, 'Ride and Delivery App')),
        async () => base.push(await paintOf(rate, baselineOrigin, 'Baseline')),
      ];
      for (const load of i % 2 ? loads.reverse() : loads) await load();
    }
    app.add(`first paint @${rate}`, run, median(own));
    baseline.add(`first paint @${rate}`, run, median(base));
  };

  const measureBaseline = async (rate: number, run: number) => {
    const { context, page, cdp, requests } = await openPage(rate);
    try {
      await page.goto(baselineOrigin);
      await visible(page, 'Baseline').waitFor({ timeout: 60_000 });
      // At rest as the app's screens are, so the difference is what a screen does of its own.
      await settle(page, requests);
      await entrancesPlayed(page);
      baseline.addWindow(BASELINE, rate, run, await idleWindow(page, cdp));
    } finally {
      await context.close();
    }
  };

  const measureRole = async (role: Role, rate: number, run: number) => {
    const { context, page, cdp, requests } = await openPage(rate);
    const idle = async (screen: string) => {
      // A list clears its loading flag 3 s after a page arrives: at rest only after that.
      await settle(page, requests, 3_500);
      await entrancesPlayed(page);
      const name = `${role}: ${screen}`;
      if (!screens.includes(name)) screens.push(name);
      app.addWindow(name, rate, run, await idleWindow(page, cdp));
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
      await page.goto(origin);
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
        // The driver's map reads the position every 5 s, the walker's follows a watch: both
        // draw nothing while the position stays.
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
        await measurePaints(rate, run);
        for (const which of order) {
          if (which === 'baseline') await measureBaseline(rate, run);
          else
            for (const role of ['customer', 'walker', 'driver'] as const)
              await measureRole(role, rate, run);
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
    const gated = rate === LIMITED_RATE;
    console.log(
      `\nat ${rate}× CPU${rate > 1 ? ' (throttled)' : ''}; idle script time over the baseline screen's` +
        ` in the same run${gated ? `, at most +${perSecond(SCRIPT_EXCESS_MS_PER_S)}` : ''}`,
    );
    const paint = app.get(`first paint @${rate}`);
    const basePaint = baseline.get(`first paint @${rate}`);
    line(
      firstPaintOk(paint, basePaint, RUNS),
      'first paint (splash)',
      `${spread(paint, ms)} · baseline ${spread(basePaint, ms)}` +
        ` · ${spread(paintRatios(paint, basePaint), times)} (at most ${times(FIRST_PAINT_RATIO)})`,
    );
    const base = baseline.window(BASELINE, rate);
    const heap = (values: PerRun) =>
      read(values).length ? megabytes(median(read(values))) : 'no reading';
    line(
      undefined,
      `idle: ${BASELINE}`,
      `script ${spread(base.script, perSecond)} · main thread ${spread(base.busy, percent)}` +
        ` · heap ${heap(base.heap)}`,
    );
    for (const screen of screens) {
      const own = app.window(screen, rate);
      line(
        gated ? scriptExcessOk(own.script, base.script, RUNS) : undefined,
        `idle: ${screen}`,
        `script ${spread(scriptExcess(own.script, base.script), excess)}` +
          ` · main thread ${spread(own.busy, percent)}` +
          ` · heap ${heap(own.heap)} · baseline ${heap(base.heap)}`,
      );
    }
  }

  console.log('\nReact commits in the idle windows (every run, both rates)');
  const commitsOf = (screen: string, from: Samples) =>
    RATES.flatMap((rate) => from.window(screen, rate).commits);
  const windows = (commits: PerRun) => {
    const counts = read(commits);
    const total = counts.reduce((sum, count) => sum + count, 0);
    return `${total} in ${counts.length} windows${total ? ` (${counts.join(', ')})` : ''}`;
  };
  line(undefined, BASELINE, windows(commitsOf(BASELINE, baseline)));
  for (const screen of screens) {
    const commits = commitsOf(screen, app);
    line(idleCommitsOk(commits, RUNS * RATES.length), screen, windows(commits));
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
