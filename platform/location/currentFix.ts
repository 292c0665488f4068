/*
 * Gives one position: the last known one if it is recent enough, otherwise a new high-accuracy
 * reading with a time limit.
 */
import * as Location from 'expo-location';

import type { CurrentFix } from './types';

/**
 * The limit ends the wait, not the work: a reading that comes later finds the promise already
 * settled and is ignored.
 */
const withTimeout = <T>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        // Clearing the timer on either outcome leaves none pending after the answer.
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const currentFix: CurrentFix = async (maxAgeMs, timeoutMs) => {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs });
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeoutMs,
    ));
  const { latitude, longitude, heading } = fix.coords;
  return { latitude, longitude, heading };
};
