/*
 * Checks bundleSize and overBudget on a small fake build written to a temporary directory before
 * each case and removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleSize, overBudget } from '../bundleSize';

/**
 * The script is 1,600 bytes before gzip, well within 10,000, so only the fonts can break this
 * budget: 29,000 bytes pass and 1,327,660 do not.
 */
const budget = { jsGzipBytes: 10_000, fontBytes: 30_000 };

describe('the size budget of a web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'budget-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'entry-0a1b.js'), 'console.log(1);\n'.repeat(100));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['small icon fonts', [20_000, 9_000], []],
    [
      'a font that grows past the budget under a known name',
      [20_000, 1_307_660],
      [expect.stringMatching(/^the fonts are 1327660 bytes, over the budget of 30000 /)],
    ],
  ])('%s', (_, sizes, problems) => {
    // The index keeps the file names apart; otherwise the second font would overwrite the first.
    sizes.forEach((size, i) =>
      writeFileSync(join(dir, 'assets', `Ionicons${i}.0123abcd.ttf`), Buffer.alloc(size)),
    );
    const size = bundleSize(dir);
    expect(size.fontBytes).toBe(sizes[0] + sizes[1]);
    expect(overBudget(size, budget)).toEqual(problems);
  });
});
