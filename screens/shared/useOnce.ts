import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action so that presses while it is still running are ignored. The busy overlay would
 * block them, but a list's quiet request may have left its gate closed, so buttons guard
 * themselves.
 */
export function useOnce<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
