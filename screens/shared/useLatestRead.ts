import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen that reads one record more than once: `begin()` starts a read and gives a check
 * that holds while that read is the last one asked for and the screen is still there, so an
 * earlier answer that comes late is dropped.
 */
export function useLatestRead() {
  const mounted = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    const ticket = ++latest.current;
    return () => mounted.current && latest.current === ticket;
  }, []);
}
