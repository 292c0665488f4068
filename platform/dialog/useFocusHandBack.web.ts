import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { FocusHandBack } from './types';

// The page's modal keeps the focus inside itself while it shows, and on closing gives it back to
// the control that had it when it opened. A field that asks for the focus meanwhile (a screen
// opened under the overlay, with its field focused on opening) loses it to the overlay, and the
// control given it back is often on the screen left behind, hidden: the focus ends on the page.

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

  useEffect(() => {
    const overlay = overlayRef.current as unknown as HTMLElement | null;
    if (!visible || !overlay) return;
    asked.current = null;
    const layer = layerOf(overlay);
    // Keys move the focus only inside the modal: a focus landing outside it was asked by code.
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && !layer.contains(target)) asked.current = target;
    };
    document.addEventListener('focus', onFocus, true);
    return () => document.removeEventListener('focus', onFocus, true);
  }, [visible]);

  const onDismiss = useCallback(() => {
    const field = asked.current;
    asked.current = null;
    if (field?.isConnected) field.focus();
  }, []);

  return { overlayRef, onDismiss };
};
