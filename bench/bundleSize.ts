import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Font = { name: string; bytes: number };

export type BundleSize = {
  raw: number;
  /** Each script gzipped at level 9, summed. */
  gzip: number;
  scripts: number;
  fonts: Font[];
  /** The fonts' own bytes, as the files lie in the build. */
  fontBytes: number;
};

/** bench/budget.json: two byte counts, each the most a web build may ship. */
export type Budget = { jsGzipBytes: number; fontBytes: number };

const FONT = /\.(ttf|otf|woff2?)$/;

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

/** The JavaScript a browser downloads from a web build, and the fonts it may ask for. */
export const bundleSize = (buildDir: string): BundleSize => {
  const all = files(buildDir);
  const scripts = all.filter((path) => path.endsWith('.js'));
  const bytes = scripts.map((path) => readFileSync(path));
  const fonts = all
    .filter((path) => FONT.test(path))
    .map((path) => ({
      name: basename(path).replace(/(\.[0-9a-f]{32})?\.\w+$/, ''),
      bytes: statSync(path).size,
    }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
    scripts: scripts.length,
    fonts,
    fontBytes: fonts.reduce((sum, font) => sum + font.bytes, 0),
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
    ? [
        `the fonts are ${size.fontBytes} bytes, over the budget of ${budget.fontBytes} (${size.fonts
          .map((font) => `${font.name} ${font.bytes}`)
          .join(', ')})`,
      ]
    : []),
];
