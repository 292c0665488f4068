import { useEffect, useRef } from 'react';

import { IS_NOT_LOADING } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';

/**
 * Runs `load` once per `key` without the busy overlay; a `null` key loads nothing. The client
 * reads the overlay gate as last drawn, so the load waits until the closed gate has been drawn.
 */
export function useQuietLoad(load: () => void, key: unknown) {
  const dispatch = useAppDispatch();
  const { loaderState } = useAppState();
  const done = useRef<{ key: unknown } | null>(null);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    if (key === null || (done.current && done.current.key === key)) return;
    if (loaderState !== false) {
      dispatch({ type: IS_NOT_LOADING, payload: false });
      return;
    }
    done.current = { key };
    latest.current();
  }, [key, loaderState, dispatch]);
}
