import { useEffect, useState } from 'react';

import { reverseGeocode } from '../../components/helpers/reverseGeocode';
import { getCurrentLocation, locationPermission } from '../../platform/location/location';

export type PickupCoordinates = { locationName?: string; latitude?: number; longitude?: number };

/** The device's position with its name, asked once when the form opens. */
export const usePickupCoordinates = () => {
  const [pickupCoordinates, setPickupCoordinates] = useState<PickupCoordinates>({});

  useEffect(() => {
    let live = true;
    const getLiveLocation = async () => {
      await locationPermission();
      const { latitude, longitude } = await getCurrentLocation();
      const locationName = await reverseGeocode(latitude, longitude);
      if (live) setPickupCoordinates({ locationName, latitude, longitude });
    };
    // Without a permission or a fix the pickup waits for a place picked on the map.
    getLiveLocation().catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  return pickupCoordinates;
};
