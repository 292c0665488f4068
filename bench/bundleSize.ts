import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = {
  raw: number;
  gzip: number;
  scripts: number;
  fonts: string[];
  fontBytes: number;
};

export type Budget = { jsGzipBytes: number; fontBytes: number };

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
  const fonts = all.filter((path) => path.endsWith('.ttf'));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
    scripts: scripts.length,
    fonts: fonts.map((path) =>
      relative(buildDir, path)
        .split(/[\\/]/)
        .pop()!
        .replace(/\.[0-9a-f]+\.ttf$/, ''),
    ),
    fontBytes: fonts.reduce((sum, path) => sum + statSync(path).size, 0),
  };
};

export const readBudget = (): Budget =>
  JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Budget;

/** What in the build breaks the budget; empty when it holds. */
export const overBudget = (size: BundleSize, budget: Budget = readBudget()) => [
  ...(size.gzip > budget.jsGzipBytes
    ? [`JavaScript is ${size.gzip} bytes gzipped, over the budget of ${budget.jsGzipBytes}`]
    : []),
  ...(size.fontBytes > budget.fontBytes
    ? [`The icon fonts are ${size.fontBytes} bytes, over the budget of ${budget.fontBytes}`]
    : []),
];
