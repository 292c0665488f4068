import { useCallback, useEffect, useRef, useState } from 'react';

import { readAddressList, type AddressRecord } from '../../api/addressRecords';
import { locationServices } from '../../api/locationServices';
import { IS_NOT_LOADING } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';

/**
 * The signed-in user's saved places, loaded on creation and whenever `trigger` changes. Of two
 * loads that overlap, only the newer answer is kept; a failed load keeps what was shown (the
 * client reports it). A quiet load goes out once the overlay gate is seen closed.
 */
export function useSavedPlaces(trigger: unknown, { quiet = false } = {}) {
  const { user, loaderState } = useAppState();
  const dispatch = useAppDispatch();
  const userId = Number.parseInt(String(user.data?.id ?? ''), 10);
  const [places, setPlaces] = useState<AddressRecord[]>([]);
  const [seenTrigger, setSeenTrigger] = useState(trigger);
  const [wanted, setWanted] = useState(1);
  const sent = useRef(0);
  const mounted = useRef(true);

  if (trigger !== seenTrigger) {
    setSeenTrigger(trigger);
    setWanted(wanted + 1);
  }

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (sent.current === wanted) return;
    if (quiet && loaderState !== false) {
      dispatch({ type: IS_NOT_LOADING, payload: false });
      return;
    }
    sent.current = wanted;
    locationServices('get', userId)
      .then((body) => {
        if (mounted.current && sent.current === wanted) setPlaces(readAddressList(body));
      })
      .catch(() => {});
  }, [dispatch, loaderState, quiet, userId, wanted]);

  const reload = useCallback(() => setWanted((current) => current + 1), []);

  return { places, reload };
}
