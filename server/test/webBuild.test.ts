/*
 * Checks the step that prepares a web or app export: the command and environment it puts together,
 * and the settings it refuses. The commands are built and inspected but not run. Building one
 * already creates its cache folder on disk, so the tests that get a command back remove that
 * folder themselves, even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildValues, checkBuildSettings } from '../src/buildSettings';
import { exportCommand, localSettings, ROOT } from '../src/webBuild';

/**
 * The folder is removed as soon as run returns, so run must do its work synchronously; a promise
 * would find the folder gone.
 */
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
      // Two builds sharing a temporary folder could reuse each other's cached values, here the API
      // hosts on ports 4010 and 4020.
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

  it("sets the build machine's offline flags itself, so the scripts a person runs stay plain", () => {
    const saved = { offline: process.env.EXPO_OFFLINE, telemetry: process.env.EXPO_NO_TELEMETRY };
    // With both flags removed from this process, the '1' values below can come only from
    // exportCommand.
    delete process.env.EXPO_OFFLINE;
    delete process.env.EXPO_NO_TELEMETRY;
    const command = exportCommand('android', '/tmp/out', {});
    try {
      assert.equal(command.env.EXPO_OFFLINE, '1');
      assert.equal(command.env.EXPO_NO_TELEMETRY, '1');
    } finally {
      rmSync(command.cacheDir, { recursive: true, force: true });
      // A flag that was unset stays deleted, because assigning undefined to process.env would
      // store the text 'undefined'.
      if (saved.offline !== undefined) process.env.EXPO_OFFLINE = saved.offline;
      if (saved.telemetry !== undefined) process.env.EXPO_NO_TELEMETRY = saved.telemetry;
    }
    const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    assert.equal(scripts.start, 'expo start');
    assert.equal(scripts.web, 'expo start --web');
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
    // Two levels up from this folder is the app's root. The empty environment keeps the variables
    // of the machine running the test out of the result.
    assert.doesNotThrow(() => checkBuildSettings(join(__dirname, '..', '..'), {}));
  });
});
