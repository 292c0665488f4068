import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * FlatList reports its end only after a scroll or a layout that it has measured in full, so a
 * first page too short to fill the list's frame may never ask for the next one. This asks
 * while the rows, once laid out, leave part of the frame empty. Spread the two handlers on
 * the list; `enabled` false (after a failed page) leaves retrying to the user.
 */
export function useFillViewport(onEndReached: () => void, enabled = true) {
  const size = useRef({ frame: 0, content: 0 });
  const latest = useRef({ onEndReached, enabled });
  useEffect(() => {
    latest.current = { onEndReached, enabled };
  });

  const check = useCallback(() => {
    const { frame, content } = size.current;
    if (latest.current.enabled && frame > 0 && content > 0 && content < frame) {
      latest.current.onEndReached();
    }
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      size.current.frame = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      size.current.content = height;
      check();
    },
    [check],
  );

  return { onLayout, onContentSizeChange };
}
