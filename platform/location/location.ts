import * as Location from 'expo-location';
import { Platform } from 'react-native';

// expo-location runs on the browser's geolocation on the web, so one file serves every platform.

export type PositionFix = { latitude: number; longitude: number; heading?: number | null };

/** Asks for the position permission; completes with "granted" or fails. */
export const locationPermission = async (): Promise<'granted'> => {
  if (Platform.OS === 'ios') {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === 'granted') return 'granted';
    throw new Error('Permission not granted');
  }
  let status: string;
  try {
    ({ status } = await Location.requestForegroundPermissionsAsync());
  } catch (error) {
    console.log('Ask Location permission error: ', error);
    throw error;
  }
  if (status === 'granted') return 'granted';
  throw new Error('Location Permission denied');
};

const FIX_TIMEOUT_MS = 15_000;
const FIX_MAX_AGE_MS = 10_000;

const withTimeout = <T>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** One high-accuracy fix, a cached one of up to 10 s being good enough. */
export const getCurrentLocation = async (): Promise<PositionFix> => {
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS });
    const fix =
      cached ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        FIX_TIMEOUT_MS,
      ));
    const { latitude, longitude, heading } = fix.coords;
    return { latitude, longitude, heading };
  } catch (error) {
    throw (error as Error)?.message ?? String(error);
  }
};

export type WatchOptions = {
  distanceFilter?: number;
  interval?: number;
  fastestInterval?: number;
};

/** Follows the position; the returned function stops following. */
export const watchPosition = async (
  options: WatchOptions,
  onFix: (fix: PositionFix) => void,
  onError?: (message: string) => void,
): Promise<() => void> => {
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.High,
      distanceInterval: options.distanceFilter,
      timeInterval: options.interval,
    },
    ({ coords }) =>
      onFix({ latitude: coords.latitude, longitude: coords.longitude, heading: coords.heading }),
    onError,
  );
  return () => subscription.remove();
};
