import type { CurrentFix } from './types';

// expo-location's browser reading accepts a cached position of any age, so a moving driver
// would stay where the first reading found it: ask the browser with the age bound itself.
export const currentFix: CurrentFix = (maxAgeMs, timeoutMs) =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          heading: coords.heading,
        }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, maximumAge: maxAgeMs, timeout: timeoutMs },
    );
  });
