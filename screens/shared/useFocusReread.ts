import { useEffect, useRef, useState } from 'react';

import { useQuietLoad } from './useQuietLoad';
import { useRegainedFocus } from './useRegainedFocus';

/**
 * Reads the screen's record again, without the busy overlay, each time the screen comes to the
 * front again: a screen kept for the same parameters must not show what it read before. `read`
 * completes with the record, or nothing when none came. The number returned counts the fresh
 * records that came back, so what opens by itself from a record (the rating popup) starts again
 * from the fresh one.
 */
export function useFocusReread(read: () => Promise<unknown>) {
  const [asked, setAsked] = useState(0);
  const [arrived, setArrived] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useRegainedFocus(() => setAsked((n) => n + 1));
  useQuietLoad(
    () => {
      const visit = asked;
      void read().then((record) => {
        if (record && mounted.current) setArrived((n) => Math.max(n, visit));
      });
    },
    asked > 0 ? asked : null,
  );
  return arrived;
}
