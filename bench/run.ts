// Builds the web app, serves it with the stand-in server and measures it in headless Chromium:
// script size, first paint, idle main-thread time per screen, row redraws when a page arrives,
// and the requests from sign-in to a settled home screen.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { demoUsers } from '../server/src/seed';
import { buildWeb, ROOT } from '../server/src/webBuild';
import { findChromium } from '../e2e/support/chromium';
import { openTab as openTabOf } from '../e2e/support/courierPages';
import { freePort } from '../e2e/support/freePort';
import { bundleSize, overBudget } from './bundleSize';

const IDLE_MS = 5_000;
const IDLE_LIMIT = 0.02;

type Stats = { commits: number; rowRenders: number; rowRedraws: number };

const stats = (page: Page) => page.evaluate(() => ({ ...(window as any).__benchStats }) as Stats);

const taskSeconds = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
};

/** The share of IDLE_MS the main thread was busy, and the React commits in that time. */
const idle = async (page: Page, cdp: CDPSession) => {
  const before = [await taskSeconds(cdp), (await stats(page)).commits] as const;
  await page.waitForTimeout(IDLE_MS);
  const busy = ((await taskSeconds(cdp)) - before[0]) / (IDLE_MS / 1000);
  return { busy, commits: (await stats(page)).commits - before[1] };
};

/** Waits until no request has started for `quiet` ms (at most `limit` ms). */
const settle = async (page: Page, requests: string[], quiet = 2_000, limit = 20_000) => {
  const started = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - started < limit) {
    if (requests.length !== seen) [seen, since] = [requests.length, Date.now()];
    if (Date.now() - since >= quiet) return;
    await page.waitForTimeout(200);
  }
};

// The customer's invitation to become a courier comes up after a while on the home screen.
const openTab = async (page: Page, name: string) => {
  const later = page.getByText('Maybe Later', { exact: true }).filter({ visible: true });
  if (await later.count()) await later.first().click();
  await openTabOf(page, name);
};

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const main = async () => {
  const executablePath = findChromium();
  const outDir = join(ROOT, 'bench', '.web-build');
  const originFile = join(outDir, '.origin');
  // `--reuse` measures the last build again, on the port it was built for.
  const reuse = process.argv.includes('--reuse') && existsSync(originFile);
  const origin = reuse ? readFileSync(originFile, 'utf8') : `http://127.0.0.1:${await freePort()}`;
  const port = Number(new URL(origin).port);
  if (!reuse) {
    console.log('Building the web app...');
    await buildWeb(outDir, origin);
    writeFileSync(originFile, origin);
  }
  const size = bundleSize(outDir);

  const server = await buildServer({ testControl: true, staticDir: outDir });
  await server.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const failures: string[] = [];
  const report = (name: string, value: string, ok?: boolean) => {
    console.log(`${ok === false ? '✗' : ok ? '✓' : ' '} ${name.padEnd(44)} ${value}`);
    if (ok === false) failures.push(name);
  };

  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
    await context.addInitScript({ path: join(__dirname, 'reactHook.js') });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    report('JavaScript (raw)', kb(size.raw));
    const budget = overBudget(size);
    report(
      'JavaScript (gzip)',
      kb(size.gzip),
      !budget.some((line) => line.startsWith('JavaScript')),
    );
    report(
      'icon fonts',
      `${kb(size.fontBytes)}: ${size.fonts.join(', ')}`,
      !budget.some((line) => line.includes('fonts')),
    );

    await page.goto(origin);
    await page.getByText('Ride and Delivery App').first().waitFor();
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    report('first paint of the splash', `${paint.toFixed(0)} ms`);

    const customer = demoUsers.customer;
    await page.getByText('Create an account').first().waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Email/Phone', { exact: true }).first().fill(customer.email);
    await page.getByPlaceholder('Password', { exact: true }).first().fill(customer.password);
    requests.length = 0;
    await page.getByRole('button', { name: 'Login' }).click();
    await settle(page, requests);
    const asked = requests.filter((url) => url.startsWith(origin) && !url.includes('/_expo/'));
    const twice = [...new Set(asked.filter((url, i) => asked.indexOf(url) !== i))];
    report('requests from sign-in to a settled home', String(asked.length));
    for (const url of twice)
      console.log(`! ${'  asked more than once'.padEnd(44)} ${url.replace(origin, '')}`);

    const home = await idle(page, cdp);
    report(
      'idle main thread: home',
      `${percent(home.busy)}, ${home.commits} commits`,
      home.busy < IDLE_LIMIT,
    );

    // Enough notifications that the list needs more than one page.
    for (let i = 1; i <= 14; i += 1) {
      await fetch(`${origin}/__test__/notify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: customer.email, title: `Notice ${i}`, text: `Text ${i}` }),
      });
    }
    await page.waitForTimeout(1_000);
    const beforeList = await stats(page);
    await openTab(page, 'Notification');
    await settle(page, requests);
    const afterList = await stats(page);
    const redraws = afterList.rowRedraws - beforeList.rowRedraws;
    report(
      'notification rows redrawn as pages arrive',
      `${redraws} of ${afterList.rowRenders - beforeList.rowRenders} row renders`,
      redraws === 0,
    );

    for (const tab of ['Notification', 'My Parcels', 'My Rides', 'Profile']) {
      if (!(await page.getByRole('tab').filter({ hasText: tab }).count())) continue;
      await openTab(page, tab);
      await page.waitForTimeout(3_500);
      const list = await idle(page, cdp);
      report(
        `idle main thread: ${tab}`,
        `${percent(list.busy)}, ${list.commits} commits`,
        list.busy < IDLE_LIMIT,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }

  if (failures.length) {
    console.log(`\n${failures.length} figure(s) out of bounds`);
    process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
