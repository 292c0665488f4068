/*
 * Settles which browser executable to use, or throws with advice; a configured path that does not
 * exist is an error and never falls back to the search.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser the journeys drive: CHROMIUM_PATH, else the first Chromium on PATH. */
export const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  }
  for (const name of CANDIDATES) {
    try {
      // which exits with a failure for an unknown name, making execFileSync throw; the empty catch
      // moves on to the next.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (on Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
};
