/*
 * Holds a bottom panel whose vertical offset is one animated number, shared by the opening slide
 * and the drag gesture. A parent opens and closes it through the ref, while a backdrop tap, the
 * platform's back action and a long or fast drag all end in the same close. Closing hides the
 * modal at once, without sliding out, and then tells the parent.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetProps } from './types';

import { useAnimatedValue } from '../animation/useAnimatedValue';
import { useModalLayer } from '../dialog/useModalLayer';

const OFFSCREEN = 800;
/**
 * Exactly 80 is not enough: the test is strictly greater.
 */
const CLOSE_DRAG = 80;

// Built on the kit's own modal and gestures, which the browser build has too.
/** A white panel that slides up over a dimmed backdrop; drag it down or tap outside to close. */
export function BottomSheet({
  ref,
  children,
  onClose,
  testID,
  panelColor,
  dimmed = true,
  label = 'Sheet',
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const offset = useAnimatedValue(OFFSCREEN);
  // Feeds only aria-hidden, where false becomes undefined so that the attribute is left out.
  const covered = useModalLayer(visible);

  const actions = useMemo(() => {
    const slide = (toValue: number, done?: () => void) =>
      Animated.timing(offset, {
        toValue,
        duration: 250,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(done);
    const open = () => {
      // Back to the start before showing, or the panel would flash at its last position.
      offset.setValue(OFFSCREEN);
      setVisible(true);
      slide(0);
    };
    const close = () => {
      setVisible(false);
      offset.setValue(OFFSCREEN);
      onClose?.();
    };
    return { open, close, slide };
  }, [offset, onClose]);

  useImperativeHandle(ref, () => ({ open: actions.open, close: actions.close }), [actions]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Small movements stay with the children, so their taps still work; an upward drag is
        // never claimed here.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
        // An upward pull gives a negative dy, held at 0 so the panel never lifts off the bottom
        // edge.
        onPanResponderMove: (_, g) => offset.setValue(Math.max(g.dy, 0)),
        onPanResponderRelease: (_, g) => {
          // A drag of 90 closes; so does a flick of 30 at speed 0.8, but 30 at 0.2 slides back.
          if (g.dy > CLOSE_DRAG || g.vy > 0.5) actions.close();
          else actions.slide(0);
        },
        // When another responder takes the gesture no release comes, so the panel would stay half
        // lowered.
        onPanResponderTerminate: () => actions.slide(0),
      }),
    [actions, offset],
  );

  return (
    <Modal
      accessibilityLabel={label}
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={actions.close}
      aria-hidden={covered || undefined}
    >
      <View style={styles.root} testID={testID} role="region" aria-label={label}>
        <Pressable
          style={[styles.backdrop, !dimmed && styles.clear]}
          onPress={actions.close}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
        />
        <Animated.View
          style={[
            styles.panel,
            panelColor
              ? { backgroundColor: panelColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 }
              : null,
            { transform: [{ translateY: offset }] },
          ]}
          {...drag.panHandlers}
        >
          <View style={[styles.handle, panelColor ? styles.lightHandle : null]} />
          {visible ? children : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  clear: { backgroundColor: 'transparent' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 24,
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#68c144',
    marginVertical: 10,
  },
  lightHandle: { backgroundColor: 'white' },
});
