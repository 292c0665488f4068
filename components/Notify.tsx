import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SNACKBAR_CLOSE } from '../store/actions';
import { snackbarValue } from '../store/snackbarReducer';
import { useAppDispatch, useAppState } from '../store/StoreContext';

export const SNACKBAR_DURATION_MS = 6_000;
export const SNACKBAR_MAX_MS = 8_000;

// The signed-in screens' header band, where its controls sit, ends 66 points down.
const HEADER_BAND = 72;
// The trip map's buttons stand 46 wide, 15 in from the right edge.
const MAP_BUTTONS_GUTTER = 72;

const looks = {
  success: { background: '#3ebf1a', text: '#000', action: '#fa4747' },
  error: { background: '#fa0841', text: '#fff', action: '#000000' },
};

/** The snackbar: one message at a time, above every screen and the tab bar. */
export function Notify() {
  const message = useAppState().notifyMessage;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // Each shown message gets its own timers, cancelled when it closes or is replaced; a close
  // names its message, since a newer one may be dispatched before this screen draws it and
  // cancels these timers.
  useEffect(() => {
    if (!message.isNotify) return;
    const close = () => dispatch({ type: SNACKBAR_CLOSE, payload: snackbarValue, closes: message });
    const shown = setTimeout(close, SNACKBAR_DURATION_MS);
    const cap = setTimeout(close, SNACKBAR_MAX_MS);
    return () => {
      clearTimeout(shown);
      clearTimeout(cap);
    };
  }, [message, dispatch]);

  if (!message.isNotify) return null;
  const look = message.severity === 'success' ? looks.success : looks.error;
  // Under the header's band and left of the trip map's round buttons: the slide controls and the
  // action buttons sit at the bottom, the header's at the top, and a message over any of them
  // would take the click or the drag meant for it.
  return (
    <View
      style={[styles.bar, { backgroundColor: look.background, top: insets.top + HEADER_BAND }]}
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: look.text }]}>{message.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch({ type: SNACKBAR_CLOSE, payload: snackbarValue, closes: message })}
        hitSlop={8}
      >
        <Text style={[styles.action, { color: look.action }]}>GOT IT</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: MAP_BUTTONS_GUTTER,
    zIndex: 9999,
    elevation: 9999,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14, marginRight: 12 },
  action: { fontWeight: 'bold', fontSize: 14 },
});
