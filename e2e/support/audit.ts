import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../../server/src/webBuild';
import { colourExceptions } from './a11yExceptions';

const AXE = join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');

// Landmarks are moderate in axe's scale, but a screen reader user loses the page without them.
const FAILING_IMPACTS = ['critical', 'serious'];
const FAILING_RULES = ['region'];

type Audited = { problems: string[]; last?: string };

const audited = new WeakMap<Page, Audited>();

/** Every later audit of this page reports what it finds into these problems. */
export const watchAccessibility = (page: Page, problems: string[]) => {
  audited.set(page, { problems });
};

// A screen is its address plus the navigator's document title (the focused route), plus
// whether a dialog or a dropdown is open over it.
const screenKey = (page: Page) =>
  page.evaluate(
    () =>
      `${location.pathname}${location.search}|${document.title}|${document.querySelectorAll('[aria-modal="true"]').length}|${document.querySelectorAll('[aria-expanded="true"]').length}`,
  );

/**
 * Runs axe on what the page shows now and records every critical or serious violation that
 * no listed colour exception covers.
 */
export const audit = async (page: Page) => {
  const watched = audited.get(page);
  if (!watched || page.isClosed()) return;
  // A dialog that is still sliding in has not taken its role yet: audit what settles.
  await page.waitForFunction(SETTLED, undefined, { timeout: 5_000 }).catch(() => {});
  // A sheet slides in by script, not by a page animation: wait until nothing moves.
  await page.waitForFunction(STILL, undefined, { timeout: 3_000, polling: 100 }).catch(() => {});
  const key = await screenKey(page);
  watched.last = key;
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ path: AXE });
  const args = {
    impacts: FAILING_IMPACTS,
    rules: FAILING_RULES,
    exceptions: colourExceptions.map((entry) => ({
      fg: entry.foreground.toLowerCase(),
      bg: entry.background.toLowerCase(),
      texts: entry.texts?.map((t) => (typeof t === 'string' ? `^${escape(t)}$` : t.source)),
    })),
  };
  // Plain script text: the test runner's transform would add helpers the page does not have.
  const found = (await page.evaluate(`(${IN_PAGE})(${JSON.stringify(args)})`)) as string[];
  for (const problem of found)
    watched.problems.push(`a11y on ${key.split('|')[1] || key}: ${problem}`);
};

// True once no animation that ends is still running (looping ones never settle) and every modal
// in front has its dialog role: the browser build gives it that role only when its fade-in has
// ended and the app has drawn again, a task or two after the animation itself is over.
const SETTLED = `document.getAnimations().every((a) => a.playState !== 'running' ||
  a.effect?.getTiming().iterations === Infinity) &&
  !document.querySelector('[aria-modal="true"]:not([role]):not([aria-hidden="true"])')`;

// True once the boxes of the moved elements are where they were at the last poll.
const STILL = `(() => {
  const now = JSON.stringify([...document.querySelectorAll('[style*="transform"]')].map((e) => {
    const r = e.getBoundingClientRect();
    return [Math.round(r.x), Math.round(r.y)];
  }));
  const same = window.__lastBoxes === now;
  window.__lastBoxes = now;
  return same;
})()`;

// Runs in the page: axe's violations, less the listed colour pairs on their texts.
const IN_PAGE = `async ({ impacts, rules, exceptions }) => {
  // The name of a control holds its visible text: axe keeps that rule among its experiments.
  const result = await window.axe.run({
    resultTypes: ['violations'],
    elementRef: true,
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  const textOf = (node) => {
    const element = node.element;
    return ((element && element.textContent) || '').trim().replace(/\\s+/g, ' ');
  };
  const excepted = (node) => {
    const check = node.any.find((c) => c.id === 'color-contrast');
    const data = check && check.data;
    if (!data || !data.fgColor || !data.bgColor) return false;
    const fg = data.fgColor.toLowerCase();
    const bg = data.bgColor.toLowerCase();
    const text = textOf(node);
    return exceptions.some(
      (entry) => entry.fg === fg && entry.bg === bg &&
        (!entry.texts || entry.texts.some((t) => new RegExp(t).test(text))),
    );
  };
  const out = [];
  for (const violation of result.violations) {
    if (!impacts.includes(violation.impact || '') && !rules.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && excepted(node)) continue;
      const data = node.any[0] && node.any[0].data;
      const colours = data && data.fgColor ? ' ' + data.fgColor + ' on ' + data.bgColor : '';
      out.push(violation.id + ' (' + violation.impact + '): ' + violation.help + ' - "' +
        textOf(node).slice(0, 60) + '"' + colours + ' at ' + node.target.join(' '));
    }
  }
  return out;
}`;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Audits the page when it shows another screen than the one audited last. */
export const auditIfMoved = async (page: Page) => {
  const watched = audited.get(page);
  if (!watched || page.isClosed()) return;
  const key = await screenKey(page).catch(() => undefined);
  if (key !== undefined && key !== watched.last) await audit(page);
};
