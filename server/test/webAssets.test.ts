/*
 * Builds a small web export in a temporary folder and checks over real HTTP how the server caches,
 * compresses and sets cookies on what it hands out. The folder is filled once, compressed copies
 * are made from it, and one server runs on it for the whole suite, so the tests share both and
 * change neither. Requests go through a client that leaves bodies encoded, which lets a test
 * compare the received bytes with the files on disk.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { precompress } from '../src/precompress';
import { start, type Running } from './helpers';

/**
 * Four thousand equal characters shrink a lot when compressed, so an encoded body cannot be
 * mistaken for the script itself.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4_000))});`;
const SCRIPT = '/_expo/static/js/web/index-0f3a.js';
const FONT = '/assets/Ionicons.9a1c.ttf';
const PICTURE = '/assets/logo.5b2e.png';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// fetch decodes bodies itself: node's own client shows what went over the wire.
const getRaw = (url: string, headers: Record<string, string> = {}) =>
  new Promise<Raw>((resolve, reject) => {
    // Node adds no accept-encoding of its own, so the server sees just what the caller passes. The
    // chunks are joined as bytes, since decoding them as text would corrupt a compressed body.
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });

/**
 * The header may be absent, one text or a list; concat onto an empty array turns all three into a
 * flat list, so find needs no special case.
 */
const csrfCookie = (answer: Raw) =>
  ([] as string[])
    .concat(answer.headers['set-cookie'] ?? [])
    .find((line) => line.startsWith('CSRF-TOKEN='));

describe('the web build as the server hands it out', () => {
  let server: Running;
  let root: string;
  // The order matters: the files must exist before precompress can copy them, and the copies must
  // be there before the server answers its first request.
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-assets-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), `<html><body>${'page '.repeat(400)}</body></html>`);
    writeFileSync(join(root, SCRIPT), script);
    writeFileSync(join(root, FONT), Buffer.alloc(2_000, 1));
    writeFileSync(join(root, PICTURE), Buffer.from('89504e470d0a1a0a', 'hex'));
    await precompress(root);
    server = await start({ testControl: true, staticDir: root });
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (path: string, encoding = 'br, gzip') =>
    getRaw(server.base + path, { 'accept-encoding': encoding });

  // No file called Home is written to the folder, so that row shows an app route being answered
  // with status 200 and the page's cache rule.
  for (const [path, cache] of [
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Home', 'no-cache'],
  ] as const) {
    it(`${path} is cached as "${cache}"`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cache);
    });
  }

  it('keeps a brotli and a gzip copy of the texts and fonts only', () => {
    for (const path of [SCRIPT, FONT, '/index.html']) {
      assert.ok(existsSync(join(root, path + '.br')), `${path}.br`);
      assert.ok(existsSync(join(root, path + '.gz')), `${path}.gz`);
    }
    // The picture was in the folder when the copies were made, so a missing copy means it was
    // passed over.
    assert.ok(!existsSync(join(root, PICTURE + '.br')));
  });

  for (const [encoding, copy, decode] of [
    ['br', '.br', brotliDecompressSync],
    ['gzip', '.gz', gunzipSync],
  ] as const) {
    for (const path of [SCRIPT, FONT, '/', '/Home']) {
      it(`sends ${path} as its ${encoding} copy made after the export`, async () => {
        const answer = await get(path, encoding);
        // Both page routes are served from index.html: '/Home' asked for with br is compared with
        // index.html.br, while the script and the font have copies under their own names.
        const file = path === SCRIPT || path === FONT ? path : '/index.html';
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], encoding);
        assert.match(String(answer.headers.vary), /accept-encoding/i);
        // Equality with the stored copy shows that the file on disk was sent; decoding it next
        // shows that the copy still holds the original content.
        assert.deepEqual(answer.body, readFileSync(join(root, file + copy)));
        assert.deepEqual(decode(answer.body), readFileSync(join(root, file)));
      });
    }
  }

  it('sends the script as it is to a client that takes no compression', async () => {
    const answer = await get(SCRIPT, 'identity');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), script);
  });

  it('still compresses API answers per request', async () => {
    const answer = await get('/maps/api/place/autocomplete/json?input=a&key=local-maps-key', 'br');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.ok(JSON.parse(brotliDecompressSync(answer.body).toString()).predictions.length > 0);
  });

  it('sets no cookie on the hashed files, which any cache may keep', async () => {
    for (const path of [SCRIPT, FONT, PICTURE]) {
      for (const encoding of ['br', 'identity']) {
        const answer = await get(path, encoding);
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['set-cookie'], undefined, `${path} (${encoding})`);
      }
    }
  });

  it('hands the CSRF cookie with the page and with the first API answer', async () => {
    for (const path of ['/', '/Home', '/api/v1/vehicles']) {
      const answer = await get(path);
      // A missing cookie becomes an empty text, which fails the match and reports the path.
      assert.match(csrfCookie(answer) ?? '', /^CSRF-TOKEN=[\w-]{43};/, path);
    }
  });
});
