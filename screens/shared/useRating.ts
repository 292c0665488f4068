import { useCallback, useState } from 'react';

import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';

/**
 * A rider's or sender's rating of the driver. `send` posts the score; the hook completes with
 * whether the server took it, and once taken the rating is not offered again on this screen.
 */
export function useRating(send: (score: number) => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const [done, setDone] = useState(false);
  const handleRate = useCallback(
    async (score: number) => {
      try {
        await send(score);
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
    [dispatch, send],
  );
  return { handleRate, done };
}
