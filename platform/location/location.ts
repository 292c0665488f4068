import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { currentFix } from './currentFix';
import type { PositionFix } from './types';

// expo-location runs on the browser's geolocation on the web, so one file serves every platform
// but the one-shot reading (see currentFix).

export type { PositionFix };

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

/** One high-accuracy fix, a cached one of up to 10 s being good enough. */
export const getCurrentLocation = async (): Promise<PositionFix> => {
  try {
    return await currentFix(FIX_MAX_AGE_MS, FIX_TIMEOUT_MS);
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
