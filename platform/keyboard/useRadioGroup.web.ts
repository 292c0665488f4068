import { useRef } from 'react';

import type { KeyPress, RadioKeys } from './types';

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A set of radios as one Tab stop: the checked radio (else the first) takes the Tab, the arrows
 * move the choice and the focus together, Space ticks the focused radio. `select` is the tap.
 */
export const useRadioGroup = (count: number, checked: number, select: (index: number) => void) => {
  const radios = useRef<({ focus?: () => void } | null)[]>([]);
  const stop = checked >= 0 && checked < count ? checked : 0;
  return (index: number): RadioKeys => ({
    ref: (node) => {
      radios.current[index] = node as { focus?: () => void } | null;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event: KeyPress) => {
      if (event.key === ' ') {
        event.preventDefault();
        select(index);
        return;
      }
      const step = event.key ? STEPS[event.key] : undefined;
      if (!step || count < 2) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      select(next);
      radios.current[next]?.focus?.();
    },
  });
};
