/*
 * Opens the app signed out and checks two things about that first visit: how the static scripts
 * are delivered, and that a picture can be uploaded before an account exists. Script headers are
 * gathered by a listener while the page loads and judged once the sign-up link is visible. The
 * upload then runs inside the page itself, so it uses the browser's own cookies.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openUser, resetServer } from './support/browser';
import { open, see } from './support/pages';

const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('a fresh page', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  test('loads its compressed, cookie-free scripts and still uploads a picture signed out', async () => {
    const user = await openUser();
    const scripts: { url: string; encoding?: string; cookie?: string }[] = [];
    // The listener must be in place before the page opens, or the earliest scripts would go
    // unrecorded.
    user.page.on('response', async (reply) => {
      if (!new URL(reply.url()).pathname.startsWith('/_expo/static/')) return;
      const headers = await reply.allHeaders();
      scripts.push({
        url: reply.url(),
        encoding: headers['content-encoding'],
        cookie: headers['set-cookie'],
      });
    });
    await open(user.page);
    await see(user.page, 'Create an account');

    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      assert.equal(script.encoding, 'br', script.url);
      assert.equal(script.cookie, undefined, script.url);
    }

    // As the courier sign-up sends its pictures before the account exists: the token comes from
    // the page's own cookie jar, which only the page and the API answers fill.
    const answer = await user.page.evaluate(async (png) => {
      // The name must stand at the start or after a semicolon: from "a=1; CSRF-TOKEN=ab%3D" this
      // takes "ab%3D", which is decoded to "ab=" for the header.
      const token = /(?:^|;\s*)CSRF-TOKEN=([^;]*)/.exec(document.cookie)?.[1];
      const form = new FormData();
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      form.append('photo[image]', new Blob([bytes], { type: 'image/png' }), 'cid.png');
      const reply = await fetch('/api/v1/photos', {
        method: 'POST',
        body: form,
        headers: token ? { 'X-CSRF-Token': decodeURIComponent(token) } : {},
      });
      // Plain values go back to the test, because a Response object cannot be passed out of the
      // page.
      return { token: Boolean(token), status: reply.status, body: await reply.json() };
    }, onePixelPng);
    assert.equal(answer.token, true);
    assert.equal(answer.status, 201);
    assert.equal(answer.body.data.type, 'photo');
    await user.finish();
  });
});
