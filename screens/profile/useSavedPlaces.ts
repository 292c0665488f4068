import { useCallback, useEffect, useRef, useState } from 'react';

import { readAddressList, type AddressRecord } from '../../api/addressRecords';
import { locationServices } from '../../api/locationServices';
import { IS_NOT_LOADING } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';

/**
 * The signed-in user's saved places, loaded on creation and whenever `trigger` changes. Of two
 * loads that overlap, only the newer answer is kept; a failed load keeps what was shown (the
 * client reports it).
 */
export function useSavedPlaces(trigger: unknown, { quiet = false } = {}) {
  const { user } = useAppState();
  const dispatch = useAppDispatch();
  const userId = Number.parseInt(String(user.data?.id ?? ''), 10);
  const [places, setPlaces] = useState<AddressRecord[]>([]);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    const request = ++latest.current;
    if (quiet) dispatch({ type: IS_NOT_LOADING, payload: false });
    locationServices('get', userId)
      .then((body) => {
        if (mounted.current && request === latest.current) setPlaces(readAddressList(body));
      })
      .catch(() => {});
  }, [dispatch, quiet, userId]);

  useEffect(() => {
    load();
  }, [load, trigger]);

  return { places, reload: load };
}
