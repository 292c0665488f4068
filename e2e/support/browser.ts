import assert from 'node:assert/strict';

import { audit, watchAccessibility } from './audit';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

// Texts that must never reach the console: the demo passwords, codes and account numbers that
// journeys type are added here by the helpers that type them.
export const secrets = new Set<string>();

type Watched = { page: Page; problems: string[] };

let browser: Browser | undefined;

export const launch = async () => {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return browser;
};

export const closeBrowser = async () => {
  await browser?.close();
  browser = undefined;
};

/**
 * A fresh user on a fresh browser profile. Every page is watched for page errors, console
 * errors, requests that leave this machine and secrets written to the console.
 */
export const openUser = async (
  options: { geolocation?: { latitude: number; longitude: number } } = {},
) => {
  const context: BrowserContext = await (
    await launch()
  ).newContext({
    viewport: { width: 400, height: 820 },
    permissions: options.geolocation ? ['geolocation'] : [],
    geolocation: options.geolocation,
  });
  const watched: Watched = { page: await context.newPage(), problems: [] };
  const { page, problems } = watched;
  watchAccessibility(page, problems);
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // The browser itself reports every failed answer; journeys that expect one check the app.
    const networkNoise = text.startsWith('Failed to load resource');
    if (message.type() === 'error' && !networkNoise) problems.push(`console error: ${text}`);
    for (const secret of secrets) {
      if (text.includes(secret)) problems.push(`a secret reached the console: ${message.type()}`);
    }
  });
  // Every picture the server gives must load: its address carries the picture's token.
  page.on('response', (reply) => {
    const { pathname } = new URL(reply.url());
    if (/^\/api\/v1\/photos\/\d+\/image$/.test(pathname) && reply.status() !== 200) {
      problems.push(`a picture did not load: ${reply.status()} for ${pathname}`);
    }
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === ORIGIN || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    problems.push(`request left the machine: ${url.origin}`);
    return route.abort();
  });
  return {
    page,
    context,
    /** Fails the journey on anything the watchers saw; closes the user's browser. */
    finish: async () => {
      await audit(page);
      await context.close();
      assert.deepEqual(problems, []);
    },
  };
};

export const resetServer = async () => {
  const reply = await fetch(`${ORIGIN}/__test__/reset`, { method: 'POST' });
  assert.equal(reply.status, 200);
};

export const testControl = async (path: string, body?: object) => {
  const reply = await fetch(`${ORIGIN}/__test__${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(reply.ok, `test control ${path} answered ${reply.status}`);
  return reply.json();
};
