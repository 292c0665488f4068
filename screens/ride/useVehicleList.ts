import { useEffect, useState } from 'react';

import { vehicleServices } from '../../api/rideServices';
import { readVehicles, type VehicleRecord } from '../../api/vehicleRecords';

/** The vehicle types of GET /vehicles, asked once; empty while missing or failed. */
export function useVehicleList() {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  useEffect(() => {
    let live = true;
    const fetchVehicle = async () => {
      const answer = await vehicleServices('get');
      if (live) setVehicles(readVehicles(answer));
    };
    // The client has said why; without types "Book Vuro" stays off.
    fetchVehicle().catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return vehicles;
}
