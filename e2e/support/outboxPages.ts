import assert from 'node:assert/strict';

import { launch, ORIGIN, secrets } from './browser';

/**
 * The code of the newest message the demo's outbox page shows to this address or phone number,
 * read as a person reads the page, in a browser of its own; kept out of the console.
 */
export const outboxCode = async (to: string) => {
  const context = await (await launch()).newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/outbox`);
    const messages = await page.locator('article').allInnerTexts();
    const newest = messages.find((text) => text.includes(`To ${to} at `));
    const code = newest && /\bcode (?:is )?(\d{6})\b/.exec(newest)?.[1];
    assert.ok(code, `the outbox shows no code to ${to}`);
    secrets.add(code);
    return code;
  } finally {
    await context.close();
  }
};
