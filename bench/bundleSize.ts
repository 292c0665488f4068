import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number; scripts: number; fonts: string[] };

export type Budget = { jsGzipBytes: number; fontSets: string[] };

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

/** The JavaScript a browser downloads from a web build, and the icon fonts it may ask for. */
export const bundleSize = (buildDir: string): BundleSize => {
  const all = files(buildDir);
  const scripts = all.filter((path) => path.endsWith('.js'));
  const bytes = scripts.map((path) => readFileSync(path));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
    scripts: scripts.length,
    fonts: all
      .filter((path) => path.endsWith('.ttf'))
      .map((path) =>
        relative(buildDir, path)
          .split(/[\\/]/)
          .pop()!
          .replace(/\.[0-9a-f]+\.ttf$/, ''),
      ),
  };
};

export const readBudget = (): Budget =>
  JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Budget;

/** What in the build breaks the budget; empty when it holds. */
export const overBudget = (size: BundleSize, budget: Budget = readBudget()) => [
  ...(size.gzip > budget.jsGzipBytes
    ? [`JavaScript is ${size.gzip} bytes gzipped, over the budget of ${budget.jsGzipBytes}`]
    : []),
  ...size.fonts
    .filter((font) => !budget.fontSets.includes(font))
    .map((font) => `the font ${font} is bundled but no icon set of the budget uses it`),
];
