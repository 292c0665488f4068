// The build step's check of the app's settings: the values Expo will compile in (the build
// environment over the .env files) must meet the app's own rules, or the build stops here.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { readSettings, type SettingValues } from '../../core/settings';

// Expo's order for an export: the first file that names a variable wins; the environment wins
// over every file.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

export const buildValues = (root: string, env: SettingValues = process.env): SettingValues => {
  const values: SettingValues = {};
  for (const file of [...ENV_FILES].reverse()) {
    const path = join(root, file);
    if (existsSync(path)) Object.assign(values, parseEnv(readFileSync(path, 'utf8')));
  }
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) values[name] = value;
  }
  return values;
};

/** Throws a message naming every bad setting of a build from root with this environment. */
export const checkBuildSettings = (root: string, env: SettingValues = process.env) => {
  try {
    readSettings(buildValues(root, env));
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw new Error(`The app's build settings are not usable:\n${detail}`);
  }
};
