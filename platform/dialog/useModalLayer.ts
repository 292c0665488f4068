import { useEffect, useId, useSyncExternalStore } from 'react';

// The open modals, oldest first. The browser keeps a modal under a newer one in the page, as a
// dialog no longer: a reader must skip it until it is in front again.
let layers: string[] = [];
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const change = (next: string[]) => {
  layers = next;
  for (const listener of listeners) listener();
};

/** Whether a modal opened later covers this one while it shows. */
export const useModalLayer = (visible: boolean) => {
  const id = useId();
  useEffect(() => {
    if (!visible) return;
    change([...layers, id]);
    return () => change(layers.filter((layer) => layer !== id));
  }, [id, visible]);
  return useSyncExternalStore(
    subscribe,
    () => visible && layers.includes(id) && layers[layers.length - 1] !== id,
  );
};
