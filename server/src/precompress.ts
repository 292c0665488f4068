// A web build's text and font files get a brotli and a gzip copy beside them once, after the
// export, so the server sends the smallest form it has without compressing per request.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing: images and audio are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|txt|svg|ttf|otf|ico|xml|webmanifest)$/i;
const COPIES = ['.br', '.gz'] as const;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const compressed = async (bytes: Buffer, copy: (typeof COPIES)[number]) =>
  copy === '.br'
    ? brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        },
      })
    : gzipped(bytes, { level: 9 });

/**
 * Writes `name.br` (brotli 11) and `name.gz` (gzip 9) beside each compressible file of `dir`, or
 * of `only` when given (files changed since). A copy that would not be smaller is left out (the
 * server then sends the file itself) and an older one removed.
 */
export const precompress = async (dir: string, only?: string[]) => {
  const sources = (only ?? filesUnder(dir)).filter((path) => COMPRESSIBLE.test(path));
  await Promise.all(
    sources.flatMap((path) => {
      const bytes = readFileSync(path);
      return COPIES.map(async (copy) => {
        const packed = await compressed(bytes, copy);
        if (packed.length < bytes.length) writeFileSync(path + copy, packed);
        else rmSync(path + copy, { force: true });
      });
    }),
  );
  return sources.length;
};
