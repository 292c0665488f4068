// `npm run web:build` and the phone bundle check of `npm test`: one export with the settings of
// the build environment, checked first, on a cache of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { precompress } from './precompress';
import { exportCommand, ROOT, runExport } from './webBuild';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'output-dir': { type: 'string' } },
});

const platform = positionals[0] ?? 'web';

const main = async () => {
  if (platform !== 'web' && platform !== 'android' && platform !== 'ios') {
    throw new Error(`Unknown platform "${platform}": web, android or ios`);
  }
  // The phone bundles are built only to prove they build: into a temp folder that goes after.
  const scratch = platform === 'web' ? undefined : mkdtempSync(join(tmpdir(), `vuro-${platform}-`));
  const outDir = values['output-dir'] ?? scratch ?? join(ROOT, 'dist');
  try {
    await runExport(exportCommand(platform, outDir, {}));
    if (platform === 'web') await precompress(outDir);
    console.log(`${platform} export done${scratch ? '' : `: ${outDir}`}`);
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
