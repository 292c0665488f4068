import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildValues, checkBuildSettings } from '../src/buildSettings';
import { exportCommand, localSettings } from '../src/webBuild';

const withRoot = (env: string, run: (root: string) => void) => {
  const root = mkdtempSync(join(tmpdir(), 'settings-root-'));
  try {
    writeFileSync(join(root, '.env'), env);
    run(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
};

describe('the build step', () => {
  it('gives every build a cache folder of its own and clears it', () => {
    const one = exportCommand('web', '/tmp/out-a', localSettings('http://127.0.0.1:4010'));
    const two = exportCommand('web', '/tmp/out-b', localSettings('http://127.0.0.1:4020'));
    try {
      assert.notEqual(one.env.TMPDIR, two.env.TMPDIR);
      assert.notEqual(one.env.TMPDIR, tmpdir());
      assert.ok(existsSync(one.cacheDir));
      assert.ok(one.args.includes('--clear'));
      assert.equal(one.env.EXPO_PUBLIC_API_HOST, '127.0.0.1:4010');
      assert.equal(two.env.EXPO_PUBLIC_API_HOST, '127.0.0.1:4020');
    } finally {
      for (const command of [one, two]) rmSync(command.cacheDir, { recursive: true, force: true });
    }
  });

  it('stops before building when a setting is plain text or malformed, naming it', () => {
    assert.throws(
      () => exportCommand('web', '/tmp/out', { EXPO_PUBLIC_API_HOST: 'https://api.vuro.example' }),
      /EXPO_PUBLIC_API_HOST must be a host name/,
    );
    assert.throws(
      () =>
        exportCommand('web', '/tmp/out', { EXPO_PUBLIC_WEBSITE_URL: 'http://www.vuro.example' }),
      /not usable[\s\S]*EXPO_PUBLIC_WEBSITE_URL must use https/,
    );
  });

  it('checks the values the export compiles in: the environment over the .env file', () => {
    withRoot(
      'EXPO_PUBLIC_API_HOST=api.vuro.example\nEXPO_PUBLIC_MAPS_API_URL=http://maps.vuro.example\n',
      (root) => {
        assert.equal(buildValues(root, {}).EXPO_PUBLIC_API_HOST, 'api.vuro.example');
        assert.equal(
          buildValues(root, { EXPO_PUBLIC_API_HOST: '127.0.0.1:1' }).EXPO_PUBLIC_API_HOST,
          '127.0.0.1:1',
        );
        assert.throws(
          () => checkBuildSettings(root, {}),
          /EXPO_PUBLIC_MAPS_API_URL must use https/,
        );
      },
    );
  });

  it("passes the app's own defaults", () => {
    assert.doesNotThrow(() => checkBuildSettings(join(__dirname, '..', '..'), {}));
  });
});
