import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { ROOT } from '../src/webBuild';

/** The app's config as Expo resolves it for a native build, offline, with this environment. */
const resolvedConfig = (type: 'prebuild' | 'introspect', env: Record<string, string>) => {
  const run = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  assert.equal(run.status, 0, run.stderr);
  return { config: JSON.parse(run.stdout), warnings: run.stderr };
};

const KEY = 'AIzaSyTest-key_0123456789abcdefghijklmn';

describe('the native app config', () => {
  it('puts the Android maps key of the build environment into the Android build', () => {
    const env = { EXPO_PUBLIC_ANDROID_MAPS_KEY: KEY, EXPO_PUBLIC_IOS_MAPS_KEY: 'ios-web-key' };
    const { config, warnings } = resolvedConfig('prebuild', env);
    assert.deepEqual(config.android.config, { googleMaps: { apiKey: KEY } });
    // iOS draws Apple's map: its key stays with the web services, and no map SDK is linked.
    assert.equal(config.ios.config?.googleMapsApiKey, undefined);
    assert.doesNotMatch(warnings, /MAPS_KEY/);

    const manifest = resolvedConfig('introspect', env).config._internal.modResults.android.manifest;
    assert.deepEqual(
      manifest.manifest.application[0]['meta-data'].find(
        (item: { $: Record<string, string> }) =>
          item.$['android:name'] === 'com.google.android.geo.API_KEY',
      )?.$['android:value'],
      KEY,
    );
  });

  for (const [what, value] of [
    ['empty', ''],
    ['blank', '  '],
  ]) {
    it(`warns, naming the setting, when the Android maps key is ${what}`, () => {
      const { config, warnings } = resolvedConfig('prebuild', {
        EXPO_PUBLIC_ANDROID_MAPS_KEY: value,
      });
      assert.equal(config.android.config, undefined);
      assert.match(warnings, /EXPO_PUBLIC_ANDROID_MAPS_KEY is not set: .*empty map/);
    });
  }
});
