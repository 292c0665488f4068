import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { auditIfMoved } from './audit';

/** The one shown element of a locator: screens behind the one in front keep theirs. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/** Presses Tab (Shift+Tab going `back`) until the target has the focus. */
export const tabTo = async (page: Page, target: Locator, back = false, limit = 60) => {
  await target.waitFor({ timeout: 15_000 });
  await auditIfMoved(page);
  for (let presses = 0; presses <= limit; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`${limit} presses of Tab never reached ${target}`);
};

/** Tabs to a control and presses Enter on it. */
export const enter = async (page: Page, target: Locator) => {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
};

/** Tabs to a field and types into it, over whatever it held. */
export const typeInto = async (page: Page, target: Locator, text: string) => {
  await tabTo(page, target);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
};

/** Asserts the focus sits on the target. */
export const assertFocused = async (target: Locator, what: string) =>
  assert.ok(await hasFocus(target), `the focus is not on ${what}`);

/** Asserts the focus sits on the target once it shows and the busy overlay has gone. */
export const assertFocusedWhenSettled = async (page: Page, target: Locator, what: string) => {
  await target.waitFor();
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await assertFocused(target, what);
};

/** The accessible name of the element that has the focus, as its label or text gives it. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
