import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { FocusHandBack } from './types';

// The page's modal keeps the focus inside itself until it has gone, and then gives it back to
// the control that had it when it opened. Whatever asks for the focus meanwhile (a screen opened
// under the overlay with its field focused on opening, a dialog's button) loses it to the overlay,
// and the control given it back is often on the screen left behind, hidden: the focus ends on
// the page itself.

/** The page's top-level layer that holds a node: the modal's own, or the app's. */
const layerOf = (node: Node) => {
  let layer = node;
  while (layer.parentNode && layer.parentNode !== document.body) layer = layer.parentNode;
  return layer;
};

/** The last element outside the overlay that asked for the focus gets it once the overlay has gone. */
export const useFocusHandBack = (visible: boolean): FocusHandBack => {
  const overlayRef = useRef<View | null>(null);
  const asked = useRef<HTMLElement | null>(null);
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(() => {
    const overlay = overlayRef.current as unknown as HTMLElement | null;
    if (!visible || !overlay) return;
    stopListening.current?.();
    asked.current = null;
    const layer = layerOf(overlay);
    // The modal gives the focus back to this one by itself.
    const before = document.activeElement;
    // Keys move the focus only inside the modal: a focus landing outside it was asked by code.
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && target !== before && !layer.contains(target)) {
        asked.current = target;
      }
    };
    document.addEventListener('focus', onFocus, true);
    stopListening.current = () => {
      document.removeEventListener('focus', onFocus, true);
      stopListening.current = null;
    };
  }, [visible]);

  useEffect(() => () => stopListening.current?.(), []);

  // The modal is gone from the page, its own focus move done.
  const onDismiss = useCallback(() => {
    stopListening.current?.();
    const field = asked.current;
    asked.current = null;
    if (field?.isConnected) field.focus();
  }, []);

  return { overlayRef, onDismiss };
};
