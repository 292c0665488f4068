/*
 * Builds the request that posts a courier's score and hands it to useRating as the sending step.
 */
import { useCallback } from 'react';

import type { Id } from '../../../api/jsonApi';
import { ratingServices } from '../../../api/parcelServices';
import { useRating } from '../../shared/useRating';

/** The sender's rating of the parcel's own courier. */
export function useRateCourier(parcelId: Id, courierId?: string, visit = 0) {
  // Stays the same function until an id changes; Number turns "51" into 51.
  const send = useCallback(
    (score: number) =>
      ratingServices('post', parcelId, undefined, {
        rating: { driver_id: Number(courierId), score, feedback: '' },
      }),
    [courierId, parcelId],
  );
  return useRating(send, visit);
}
