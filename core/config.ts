import { Platform } from 'react-native';

import { isLoopbackHost, type LatLng, readSettings } from './settings';

// Build-time settings. Expo inlines each EXPO_PUBLIC_ variable at build time, so every one is
// read with its full name; the defaults of a build live in .env, never in the source. The build
// step checks the same rules first, so a bad value never reaches a page.

export type { LatLng };
export { isLoopbackHost, secureUrl } from './settings';

const settings = readSettings({
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_MAPS_API_URL: process.env.EXPO_PUBLIC_MAPS_API_URL,
  EXPO_PUBLIC_IOS_MAPS_KEY: process.env.EXPO_PUBLIC_IOS_MAPS_KEY,
  EXPO_PUBLIC_ANDROID_MAPS_KEY: process.env.EXPO_PUBLIC_ANDROID_MAPS_KEY,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_SISTER_WEBSITE_URL: process.env.EXPO_PUBLIC_SISTER_WEBSITE_URL,
  EXPO_PUBLIC_OFFICE_ADDRESS: process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
  EXPO_PUBLIC_OFFICE_PHONE_1: process.env.EXPO_PUBLIC_OFFICE_PHONE_1,
  EXPO_PUBLIC_OFFICE_PHONE_2: process.env.EXPO_PUBLIC_OFFICE_PHONE_2,
  EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST: process.env.EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST,
  EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST: process.env.EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST,
  EXPO_PUBLIC_DEFAULT_MAP_CENTRE: process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTRE,
  EXPO_PUBLIC_DEFAULT_MARKER_POSITION: process.env.EXPO_PUBLIC_DEFAULT_MARKER_POSITION,
});

export const apiHost = settings.apiHost;
const local = isLoopbackHost(apiHost);

export const apiBaseUrl = `${local ? 'http' : 'https'}://${apiHost}/api/v1`;
export const cableUrl = `${local ? 'ws' : 'wss'}://${apiHost}/cable`;

export const mapsApiUrl = settings.mapsApiUrl;

// Keys for the maps web services, one per platform; empty in builds that were given none.
export const ios_key = settings.iosMapsKey;
export const android_key = settings.androidMapsKey;
export const mapKey = () => (Platform.OS === 'ios' ? ios_key : android_key);

export const websiteUrl = settings.websiteUrl;
export const sisterWebsiteUrl = settings.sisterWebsiteUrl;

// Only these two origins load inside the app's web view; any other link leaves for the browser.
export const webPageOrigins = [new URL(websiteUrl).origin, new URL(sisterWebsiteUrl).origin];

// The office that the contact screen names.
export const officeAddress = settings.officeAddress;
export const officePhones = settings.officePhones;

// Hosts of the phone's own maps apps for the turn-by-turn hand-off.
export const mapsHandoffHosts = settings.mapsHandoffHosts;

export const defaultMapCentre = settings.defaultMapCentre;
export const defaultMarkerPosition = settings.defaultMarkerPosition;
