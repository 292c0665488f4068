// Jest does not read .env as the Expo CLI does: load the build defaults, then fix the host the
// fake server answers on.
import { readFileSync } from 'fs';
import { join } from 'path';

for (const line of readFileSync(join(__dirname, '..', '.env'), 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
process.env.EXPO_PUBLIC_API_HOST = 'api.vuro.test';
process.env.EXPO_PUBLIC_MAPS_API_URL = 'https://maps.vuro.test';
process.env.EXPO_PUBLIC_IOS_MAPS_KEY = 'test-ios-key';
process.env.EXPO_PUBLIC_ANDROID_MAPS_KEY = 'test-android-key';
