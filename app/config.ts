import { Platform } from 'react-native';

// Build-time settings. Expo inlines each EXPO_PUBLIC_ variable at build time, so every one is
// read with its full name; the defaults of a build live in .env, never in the source.

export type LatLng = { latitude: number; longitude: number };

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

export const isLoopbackHost = (host: string) => LOOPBACK.test(host);

const setting = (name: string, value: string | undefined) => {
  if (!value) throw new Error(`Missing build setting ${name}`);
  return value.trim();
};

/** Rejects plain-text addresses unless they point at this machine (local runs and tests). */
export const secureUrl = (name: string, value: string) => {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not an address`);
  }
  const secure = parsed.protocol === 'https:' || parsed.protocol === 'wss:';
  if (!secure && !isLoopbackHost(parsed.host)) {
    throw new Error(`Build setting ${name} must use https`);
  }
  return value.replace(/\/+$/, '');
};

const point = (name: string, value: string | undefined): LatLng => {
  const [latitude, longitude] = setting(name, value).split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`Build setting ${name} is not a "latitude,longitude" pair`);
  }
  return { latitude, longitude };
};

export const apiHost = setting('EXPO_PUBLIC_API_HOST', process.env.EXPO_PUBLIC_API_HOST);
const local = isLoopbackHost(apiHost);

export const apiBaseUrl = `${local ? 'http' : 'https'}://${apiHost}/api/v1`;
export const cableUrl = `${local ? 'ws' : 'wss'}://${apiHost}/cable`;

export const mapsApiUrl = secureUrl(
  'EXPO_PUBLIC_MAPS_API_URL',
  setting('EXPO_PUBLIC_MAPS_API_URL', process.env.EXPO_PUBLIC_MAPS_API_URL),
);

// Keys for the maps web services, one per platform; empty in builds that were given none.
export const ios_key = process.env.EXPO_PUBLIC_IOS_MAPS_KEY ?? '';
export const android_key = process.env.EXPO_PUBLIC_ANDROID_MAPS_KEY ?? '';
export const mapKey = () => (Platform.OS === 'ios' ? ios_key : android_key);

export const websiteUrl = secureUrl(
  'EXPO_PUBLIC_WEBSITE_URL',
  setting('EXPO_PUBLIC_WEBSITE_URL', process.env.EXPO_PUBLIC_WEBSITE_URL),
);
export const sisterWebsiteUrl = secureUrl(
  'EXPO_PUBLIC_SISTER_WEBSITE_URL',
  setting('EXPO_PUBLIC_SISTER_WEBSITE_URL', process.env.EXPO_PUBLIC_SISTER_WEBSITE_URL),
);

// Only these two origins load inside the app's web view; any other link leaves for the browser.
export const webPageOrigins = [new URL(websiteUrl).origin, new URL(sisterWebsiteUrl).origin];

// The office that the contact screen names.
export const officeAddress = setting(
  'EXPO_PUBLIC_OFFICE_ADDRESS',
  process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
);
export const officePhones = [
  setting('EXPO_PUBLIC_OFFICE_PHONE_1', process.env.EXPO_PUBLIC_OFFICE_PHONE_1),
  setting('EXPO_PUBLIC_OFFICE_PHONE_2', process.env.EXPO_PUBLIC_OFFICE_PHONE_2),
];

// Hosts of the phone's own maps apps for the turn-by-turn hand-off.
export const mapsHandoffHosts = {
  ios: setting('EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST', process.env.EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST),
  android: setting(
    'EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST',
    process.env.EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST,
  ),
};

export const defaultMapCentre = point(
  'EXPO_PUBLIC_DEFAULT_MAP_CENTRE',
  process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTRE,
);
export const defaultMarkerPosition = point(
  'EXPO_PUBLIC_DEFAULT_MARKER_POSITION',
  process.env.EXPO_PUBLIC_DEFAULT_MARKER_POSITION,
);
