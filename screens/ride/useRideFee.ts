import { useState } from 'react';

import { readAnswer } from '../../api/client';
import { type Fare, fareAmount } from '../../api/paymentRecords';
import { rideFeeCalculation } from '../../api/rideServices';
import { useOnce } from '../shared/useOnce';

type AskedFare = { distance: number; vehicleId: string; amount: Fare };

/**
 * The fare of the ride as it stands: shown only while the distance and the vehicle type are
 * those the answer was asked for, so a stale fare is never shown nor sent.
 */
export function useRideFee(distance: number | undefined, vehicleId: string | undefined) {
  const [fare, setFare] = useState<AskedFare>();
  const [asking, setAsking] = useState(false);
  const amount =
    fare && fare.distance === distance && fare.vehicleId === vehicleId ? fare.amount : undefined;

  const calculateParcelFee = useOnce(async () => {
    if (distance === undefined || vehicleId === undefined) return;
    setAsking(true);
    try {
      const found = await readAnswer(
        rideFeeCalculation('post', undefined, { trip: { distance, vehicle_id: vehicleId } }),
        fareAmount,
      );
      setFare({ distance, vehicleId, amount: found });
    } catch {
      // The client has said why, an unreadable fare too; "Book Vuro" stays for another try.
    } finally {
      setAsking(false);
    }
  });

  return { amount, asking, calculateParcelFee, clear: () => setFare(undefined) };
}
