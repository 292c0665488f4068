import { useCallback, useState } from 'react';

import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';

/**
 * A rider's or sender's rating of the driver. `send` posts the score; the hook completes with
 * whether the server took it, and once taken the rating is not offered again on this screen
 * until the record is read afresh (`visit` changes): then the server's `rated` decides.
 */
export function useRating(send: (score: number) => Promise<unknown>, visit = 0) {
  const dispatch = useAppDispatch();
  const [doneAt, setDoneAt] = useState<number | undefined>(undefined);
  const handleRate = useCallback(
    async (score: number) => {
      try {
        await send(score);
      } catch {
        return false;
      }
      setDoneAt(visit);
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'success', message: 'Driver rated successfully' },
      });
      return true;
    },
    [dispatch, send, visit],
  );
  return { handleRate, done: doneAt === visit };
}
