import { spawn } from 'node:child_process';
import { join } from 'node:path';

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

/** Exports the web app into outDir, pointed at origin for the API, the socket and the maps. */
export const buildWeb = (outDir: string, origin: string) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ...localSettings(origin),
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          CI: '1',
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${output}`)),
    );
  });
