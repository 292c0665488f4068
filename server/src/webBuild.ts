import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBuildSettings } from './buildSettings';
import { precompress } from './precompress';

export const ROOT = join(__dirname, '..', '..');

/** Settings of a web build that talks to the stand-in server on this machine. */
export const localSettings = (origin: string) => {
  const host = new URL(origin).host;
  return {
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_MAPS_API_URL: origin,
    EXPO_PUBLIC_IOS_MAPS_KEY: 'local-maps-key',
    EXPO_PUBLIC_ANDROID_MAPS_KEY: 'local-maps-key',
    EXPO_PUBLIC_WEBSITE_URL: `${origin}/sites/vuro`,
    EXPO_PUBLIC_SISTER_WEBSITE_URL: `${origin}/sites/quorel`,
  };
};

/**
 * The export command of one build. Metro keys its cache on file contents, not on the
 * EXPO_PUBLIC_ values compiled in, and keeps it under the temp folder: each build gets a temp
 * folder of its own, so two builds never ship each other's settings.
 */
export const exportCommand = (
  platform: 'web' | 'android' | 'ios',
  outDir: string,
  settings: Record<string, string>,
  projectDir = ROOT,
) => {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  checkBuildSettings(ROOT, env);
  const cacheDir = mkdtempSync(join(tmpdir(), `vuro-${platform}-build-`));
  return {
    projectDir,
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    cacheDir,
    env: {
      ...env,
      TMPDIR: cacheDir,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    } as NodeJS.ProcessEnv,
  };
};

/** Runs one export; its cache folder goes when it ends. */
export const runExport = (command: ReturnType<typeof exportCommand>) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn('npx', command.args, {
      cwd: command.projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: command.env,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const done = () => rmSync(command.cacheDir, { recursive: true, force: true });
    child.on('error', (error) => {
      done();
      reject(error);
    });
    child.on('exit', (code) => {
      done();
      if (code === 0) resolve();
      else
        reject(
          new Error(`${command.args.slice(3, 5).join(' ')} build failed (${code}):\n${output}`),
        );
    });
  });

/**
 * Exports the web app into outDir, pointed at origin for the API, the socket and the maps, with
 * the compressed copies the server sends.
 */
export const buildWeb = async (outDir: string, origin: string) => {
  await runExport(exportCommand('web', outDir, localSettings(origin)));
  await precompress(outDir);
};
