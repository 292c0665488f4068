/*
 * Checks that the endless animations on the courier's home screen run without sending an event at
 * each turn, and that they pause while another tab is in front. A counter planted before the app
 * loads collects such events, while the animations' own state and time are read from the browser
 * at several moments and compared.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoUsers } from '../server/src/seed';
import { closeBrowser, openUser, resetServer } from './support/browser';
import { openTab } from './support/courierPages';
import { open, see, signIn } from './support/pages';

describe('a looping drawing', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test("the courier's In Progress drawing turns without waking the page at each turn", async () => {
    const user = await openUser();
    const { page } = user;
    await page.addInitScript(() => {
      const seen = { iterations: 0 };
      (window as any).__loopEvents = seen;
      // Listening in the capture phase lets the document see the event even if an element further
      // down stops it.
      document.addEventListener('animationiteration', () => (seen.iterations += 1), true);
    });
    await open(page);
    await signIn(page, demoUsers.driver);
    await see(page, 'In Progress');

    // Keeping endless animations alone leaves out passing transitions. Each is reduced to plain
    // values, since Animation objects cannot leave the page.
    const loops = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations === Infinity)
          .map((a) => ({
            state: a.playState,
            time: Number(a.currentTime),
            duration: Number(a.effect?.getTiming().duration),
          })),
      );
    const shown = await loops();
    assert.equal(shown.length, 3, 'the parcel and the two road dashes loop');
    assert.ok(shown.every((loop) => loop.state === 'running'));

    // Two whole turns of every loop.
    await page.waitForFunction(
      () =>
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations === Infinity)
          .every((a) => Number(a.currentTime) > 2 * Number(a.effect?.getTiming().duration)),
      undefined,
      { timeout: 15_000 },
    );
    assert.ok((await loops()).every((loop) => loop.state === 'running'));
    // By now each loop has passed twice its duration, so an animation that reports its turns would
    // have raised this count above zero.
    assert.equal(await page.evaluate(() => (window as any).__loopEvents.iterations), 0);

    // Behind another tab the drawing holds still, and goes on when it is in front again.
    await openTab(page, 'Profile');
    await see(page, 'Other Details');
    const hidden = await loops();
    // The length is tested as well, because every() is true for an empty list.
    assert.ok(hidden.length && hidden.every((loop) => loop.state === 'paused'));
    await openTab(page, 'Home');
    await see(page, 'In Progress');
    const back = await loops();
    // Times are compared by position: a loop paused at 3500 ms must be at 3500 or later, so one
    // that restarted from zero fails.
    assert.ok(back.every((loop, i) => loop.state === 'running' && loop.time >= hidden[i].time));
    await user.finish();
  });
});
