import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { start, type Running } from './helpers';

const script = `console.log(${JSON.stringify('x'.repeat(4_000))});`;

describe('the web build as the server hands it out', () => {
  let server: Running;
  let root: string;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-assets-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), `<html><body>${'page '.repeat(400)}</body></html>`);
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'index-0f3a.js'), script);
    writeFileSync(join(root, 'assets', 'Ionicons.9a1c.ttf'), Buffer.alloc(2_000, 1));
    server = await start({ testControl: true, staticDir: root });
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (path: string, encoding = 'br, gzip') =>
    fetch(server.base + path, { headers: { 'accept-encoding': encoding } });

  for (const [path, cache] of [
    ['/_expo/static/js/web/index-0f3a.js', 'public, max-age=31536000, immutable'],
    ['/assets/Ionicons.9a1c.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Home', 'no-cache'],
  ] as const) {
    it(`${path} is cached as "${cache}"`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), cache);
    });
  }

  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const) {
    it(`sends the script ${encoding}-compressed to a client that takes ${encoding}`, async () => {
      const { request } = await import('node:http');
      const url = new URL(server.base + '/_expo/static/js/web/index-0f3a.js');
      const raw = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
        request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        })
          .on('error', reject)
          .end();
      });
      assert.equal(raw.encoding, encoding);
      assert.ok(raw.body.length < script.length / 4);
      assert.equal(decode(raw.body).toString(), script);
    });
  }

  it('sends the script as it is to a client that takes no compression', async () => {
    const answer = await get('/_expo/static/js/web/index-0f3a.js', 'identity');
    assert.equal(answer.headers.get('content-encoding'), null);
    assert.equal(await answer.text(), script);
  });
});
