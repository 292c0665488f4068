import type { AlertButton } from './types';

export type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (dialogs: Dialog[]) => void;

// Dialogs waiting for the page's host, oldest first; the host shows the first one.
let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(dialogs));

export const openDialog = (title: string, message?: string, buttons?: AlertButton[]) => {
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  dialogs = [...dialogs, { id: nextId++, title, message, buttons: shown }];
  publish();
};

/** Closes a dialog, then runs the pressed button's handler. */
export const closeDialog = (id: number, button?: AlertButton) => {
  dialogs = dialogs.filter((dialog) => dialog.id !== id);
  publish();
  button?.onPress?.();
};

export const watchDialogs = (listener: Listener) => {
  listeners.add(listener);
  listener(dialogs);
  return () => {
    listeners.delete(listener);
  };
};
