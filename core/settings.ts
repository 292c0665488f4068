// The rules every build setting must meet. Shared by the app's config and the build step, so a
// bad value fails the build with its name instead of leaving a blank page at run time.

export type LatLng = { latitude: number; longitude: number };

export type SettingValues = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
// A bare host name with an optional port: no scheme, path, user or spaces.
const HOST =
  /^(?=.{1,253}(:\d+)?$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

export const isLoopbackHost = (host: string) => LOOPBACK.test(host);

export class SettingError extends Error {}

export const setting = (name: string, value: string | undefined) => {
  const trimmed = value?.trim();
  if (!trimmed) throw new SettingError(`Missing build setting ${name}`);
  return trimmed;
};

/** A host and optional port, as the API and socket addresses are built from. */
export const hostSetting = (name: string, value: string | undefined) => {
  const host = setting(name, value);
  if (!isLoopbackHost(host) && !HOST.test(host)) {
    throw new SettingError(
      `Build setting ${name} must be a host name and optional port (no scheme or path), got "${host}"`,
    );
  }
  return host;
};

/** Rejects plain-text and malformed addresses unless they point at this machine. */
export const secureUrl = (name: string, value: string | undefined) => {
  const text = setting(name, value);
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw new SettingError(`Build setting ${name} is not an address: "${text}"`);
  }
  // "https://https://host" parses with a host of "https"; a scheme after the first is a typo.
  const afterScheme = text.slice(parsed.protocol.length + 2);
  if (!parsed.host || /^[a-z][a-z0-9+.-]*:\/\//i.test(afterScheme) || !HOST.test(parsed.host)) {
    if (!isLoopbackHost(parsed.host)) {
      throw new SettingError(`Build setting ${name} has no proper host: "${text}"`);
    }
  }
  const secure = parsed.protocol === 'https:' || parsed.protocol === 'wss:';
  if (!secure && !isLoopbackHost(parsed.host)) {
    throw new SettingError(`Build setting ${name} must use https (or wss), got "${text}"`);
  }
  return text.replace(/\/+$/, '');
};

export const pointSetting = (name: string, value: string | undefined): LatLng => {
  const [latitude, longitude] = setting(name, value).split(',').map(Number);
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new SettingError(`Build setting ${name} is not a "latitude,longitude" pair`);
  }
  return { latitude, longitude };
};

/** Every setting of a build, read and checked. Throws one error naming every bad setting. */
export const readSettings = (env: SettingValues) => {
  const problems: string[] = [];
  const check = <T>(read: () => T): T => {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof SettingError)) throw error;
      problems.push(error.message);
      return undefined as T;
    }
  };
  const settings = {
    apiHost: check(() => hostSetting('EXPO_PUBLIC_API_HOST', env.EXPO_PUBLIC_API_HOST)),
    mapsApiUrl: check(() => secureUrl('EXPO_PUBLIC_MAPS_API_URL', env.EXPO_PUBLIC_MAPS_API_URL)),
    iosMapsKey: env.EXPO_PUBLIC_IOS_MAPS_KEY ?? '',
    androidMapsKey: env.EXPO_PUBLIC_ANDROID_MAPS_KEY ?? '',
    websiteUrl: check(() => secureUrl('EXPO_PUBLIC_WEBSITE_URL', env.EXPO_PUBLIC_WEBSITE_URL)),
    sisterWebsiteUrl: check(() =>
      secureUrl('EXPO_PUBLIC_SISTER_WEBSITE_URL', env.EXPO_PUBLIC_SISTER_WEBSITE_URL),
    ),
    officeAddress: check(() =>
      setting('EXPO_PUBLIC_OFFICE_ADDRESS', env.EXPO_PUBLIC_OFFICE_ADDRESS),
    ),
    officePhones: [
      check(() => setting('EXPO_PUBLIC_OFFICE_PHONE_1', env.EXPO_PUBLIC_OFFICE_PHONE_1)),
      check(() => setting('EXPO_PUBLIC_OFFICE_PHONE_2', env.EXPO_PUBLIC_OFFICE_PHONE_2)),
    ],
    mapsHandoffHosts: {
      ios: check(() =>
        hostSetting('EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST', env.EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST),
      ),
      android: check(() =>
        hostSetting(
          'EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST',
          env.EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST,
        ),
      ),
    },
    defaultMapCentre: check(() =>
      pointSetting('EXPO_PUBLIC_DEFAULT_MAP_CENTRE', env.EXPO_PUBLIC_DEFAULT_MAP_CENTRE),
    ),
    defaultMarkerPosition: check(() =>
      pointSetting('EXPO_PUBLIC_DEFAULT_MARKER_POSITION', env.EXPO_PUBLIC_DEFAULT_MARKER_POSITION),
    ),
  };
  if (problems.length) throw new SettingError(problems.join('\n'));
  return settings;
};
