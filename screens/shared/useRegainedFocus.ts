import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `onRegain` each time the screen comes to the front again, not when it first opens. */
export function useRegainedFocus(onRegain: () => void) {
  const shown = useRef(false);
  const latest = useRef(onRegain);
  useEffect(() => {
    latest.current = onRegain;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown.current) latest.current();
      shown.current = true;
    }, []),
  );
}
