import { useCallback, useState } from 'react';

import type { Id } from '../../../api/jsonApi';
import { ratingServices } from '../../../api/parcelServices';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';

/**
 * The sender's rating of the parcel's own courier. Completes with whether the server took it;
 * once taken, the rating is not offered again on this screen.
 */
export function useRateCourier(parcelId: Id, courierId?: string) {
  const dispatch = useAppDispatch();
  const [done, setDone] = useState(false);
  const handleRate = useCallback(
    async (score: number) => {
      try {
        await ratingServices('post', parcelId, undefined, {
          rating: { driver_id: Number(courierId), score, feedback: '' },
        });
      } catch {
        return false;
      }
      setDone(true);
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'success', message: 'Driver rated successfully' },
      });
      return true;
    },
    [courierId, dispatch, parcelId],
  );
  return { handleRate, done };
}
