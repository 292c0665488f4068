/*
 * Draws the page's dialogs from the shared queue, which pushes its list into this component's
 * state. Pressing a button, or Escape where a cancel choice exists, removes the dialog from the
 * queue. The queue then publishes the shorter list, the next dialog takes its place, and the
 * pressed button's handler runs last.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, type Dialog, watchDialogs } from './dialogQueue';
import type { AlertButton } from './types';

/**
 * A lone button counts as cancel, so Escape closes a plain 'OK' message. With two buttons and no
 * cancel style the result is undefined and Escape does nothing.
 */
const cancelOf = (dialog: Dialog) =>
  dialog.buttons.find((button) => button.style === 'cancel') ??
  (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);

/** The page's modal dialog: shows the oldest waiting message with its buttons, one at a time. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<Dialog[]>([]);
  // Watching delivers the current queue at once, so messages opened before this mounted still
  // appear. The returned function unsubscribes on unmount.
  useEffect(() => watchDialogs(setDialogs), []);
  // Queuing another message keeps this same object, so the effects below do not run again and
  // focus stays put.
  const dialog = dialogs[0];
  const last = useRef<View>(null);

  // Keyboard users land on the dialog's last button, as the system dialogs do.
  useEffect(() => {
    // Two 'OK' dialogs in a row reuse one button element, so focus is set per dialog, not on
    // mount.
    (last.current as unknown as HTMLElement | null)?.focus?.();
  }, [dialog]);

  // Escape answers as the cancel button would, when there is one.
  useEffect(() => {
    if (!dialog) return;
    const onKey = (event: KeyboardEvent) => {
      const cancel = cancelOf(dialog);
      if (event.key === 'Escape' && cancel) closeDialog(dialog.id, cancel);
    };
    // Test renderers have a window without events.
    if (typeof window.addEventListener !== 'function') return;
    // Listening on the window catches Escape wherever focus is.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dialog]);

  // Must stay below the hooks, which have to run on every render.
  if (!dialog) return null;
  const titleId = `dialog-title-${dialog.id}`;
  const messageId = `dialog-message-${dialog.id}`;
  // The dialog leaves the queue before its handler runs, so a handler may open another one.
  const press = (button: AlertButton) => () => closeDialog(dialog.id, button);
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={dialog.message ? messageId : undefined}
      >
        <Text style={styles.title} nativeID={titleId} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} nativeID={messageId}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={press(button)}
              style={styles.button}
              ref={index === dialog.buttons.length - 1 ? last : undefined}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the width inside the padding up to 340: on a 320-wide page it gets 272.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '600', color: '#101727', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
