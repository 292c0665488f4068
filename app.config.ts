import type { ExpoConfig } from 'expo/config';

// The app's native configuration. The Android map needs the maps key in the build itself; it
// comes from the build environment (or an uncommitted .env.local), never from the source.

const ANDROID_MAPS_KEY = 'EXPO_PUBLIC_ANDROID_MAPS_KEY';

const androidMapsKey = process.env[ANDROID_MAPS_KEY]?.trim();

if (!androidMapsKey) {
  // Web builds and bundle exports need no key, so this warns rather than stops. The CLI silences
  // the console while it prints JSON, hence stderr.
  process.stderr.write(
    `Warning: ${ANDROID_MAPS_KEY} is not set: an Android build made now draws an empty map. ` +
      'Set it in the build environment.\n',
  );
}

// The top-level splash is kept as the static config had it, though SDK 57's type omits it.
const config: ExpoConfig & { splash: object } = {
  name: 'vuro_app',
  slug: 'vuro_app',
  scheme: 'vuro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  splash: {
    image: './assets/splash-icon.png',
    resizeMode: 'contain',
    backgroundColor: '#31A05B',
  },
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.vuro.app',
    // iOS draws Apple's map, which needs no key; EXPO_PUBLIC_IOS_MAPS_KEY serves only the maps
    // web services, and a native Google key here would link a map SDK the app never draws.
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your position is used to pick you up and to guide deliveries.',
      NSCameraUsageDescription: 'The camera takes parcel and delivery photos.',
      NSPhotoLibraryUsageDescription: 'Pick a photo of your parcel or your documents.',
    },
  },
  android: {
    package: 'com.vuro.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'vuro', host: 'Notify' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    predictiveBackGestureEnabled: false,
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-asset',
    'expo-notifications',
    'expo-location',
    'expo-image-picker',
  ],
};

export default config;
