import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { bundleSize, overBudget } from '../../bench/bundleSize';

describe('the size budget of a web build', () => {
  let root: string;
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'budget-'));
    const fonts = join(root, 'assets', 'node_modules', 'icons', 'Fonts');
    mkdirSync(fonts, { recursive: true });
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'index-0f3a.js'), 'x'.repeat(5_000));
    // Compressed copies are not what a script or a font weighs.
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', 'index-0f3a.js.gz'), 'x'.repeat(900));
    writeFileSync(
      join(fonts, 'Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf'),
      Buffer.alloc(3_000),
    );
    writeFileSync(join(fonts, 'Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf.br'), 'x');
    writeFileSync(join(fonts, 'Big.6e435534bd35da5fef04168860a9b8fa.ttf'), Buffer.alloc(7_000));
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  it('counts the font bytes and each script gzipped', () => {
    const size = bundleSize(root);
    assert.equal(size.raw, 5_000);
    assert.equal(size.scripts, 1);
    assert.ok(size.gzip > 0 && size.gzip < 100);
    assert.equal(size.fontBytes, 10_000);
    assert.deepEqual(size.fonts, [
      { name: 'Big', bytes: 7_000 },
      { name: 'Ionicons', bytes: 3_000 },
    ]);
  });

  for (const [name, budget, broken] of [
    ['holds at the figures', { jsGzipBytes: 100, fontBytes: 10_000 }, []],
    [
      'refuses a font of a known family grown in bytes',
      { jsGzipBytes: 100, fontBytes: 9_999 },
      [/fonts are 10000 bytes/],
    ],
    [
      'refuses scripts over their gzip figure',
      { jsGzipBytes: 10, fontBytes: 10_000 },
      [/JavaScript is \d+ bytes/],
    ],
  ] as const) {
    it(name, () => {
      const lines = overBudget(bundleSize(root), budget);
      assert.equal(lines.length, broken.length, lines.join('\n'));
      broken.forEach((pattern, i) => assert.match(lines[i], pattern));
    });
  }
});
