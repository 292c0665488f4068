import { useRef } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  Dimensions,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useAnimatedValue } from '../platform/animation/useAnimatedValue';

// Measured once: turning the phone does not resize the track.
export const SLIDE_TRACK_WIDTH = Dimensions.get('window').width * 0.75;
const KNOB_TRAVEL = SLIDE_TRACK_WIDTH - 60;
const FLICK_SPEED = 2;
// A finger held still this long before lifting has stopped: no flick.
const STILL_MS = 100;

type Props = { text: string; handleAction: () => void };

type Gesture = { startX: number; lastX: number; lastT: number; vx: number };

/** Confirms a step when its knob is dragged past half the track or flicked to the right. */
export function SlideActionButton({ text, handleAction }: Props) {
  const x = useAnimatedValue(0);
  const gesture = useRef<Gesture | null>(null);
  // Where the finger came down; the knob takes the gesture only at its first move.
  const touchDown = useRef<{ x: number; t: number } | null>(null);

  const knobOffset = x.interpolate({
    inputRange: [0, KNOB_TRAVEL],
    outputRange: [0, KNOB_TRAVEL],
    extrapolate: 'clamp',
  });
  const labelOpacity = x.interpolate({
    inputRange: [0, SLIDE_TRACK_WIDTH / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const labelShift = x.interpolate({
    inputRange: [0, SLIDE_TRACK_WIDTH / 2],
    outputRange: [0, SLIDE_TRACK_WIDTH / 4],
    extrapolate: 'clamp',
  });

  const springBack = () =>
    Animated.spring(x, { toValue: 0, overshootClamping: true, useNativeDriver: false }).start();

  const onTouchDown = (event?: GestureResponderEvent) => {
    const down = event?.nativeEvent;
    if (down) touchDown.current = { x: down.pageX, t: down.timestamp };
    return false;
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const elapsed = nativeEvent.timestamp - g.lastT;
    if (elapsed > 0 && nativeEvent.pageX !== g.lastX) {
      g.vx = (nativeEvent.pageX - g.lastX) / elapsed;
      g.lastT = nativeEvent.timestamp;
    }
    g.lastX = nativeEvent.pageX;
    x.setValue(nativeEvent.pageX - g.startX);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, timestamp } = event.nativeEvent;
    const down = touchDown.current ?? { x: pageX, t: timestamp };
    touchDown.current = null;
    gesture.current = { startX: down.x, lastX: down.x, lastT: down.t, vx: 0 };
    onMove(event);
  };

  const onRelease = (event: GestureResponderEvent) => {
    onMove(event);
    const g = gesture.current;
    // The speed is that of the last moves; a release comes some ms after them, often in place.
    if (g && event.nativeEvent.timestamp - g.lastT > STILL_MS) g.vx = 0;
    gesture.current = null;
    if (!g) return;
    const dx = g.lastX - g.startX;
    if (g.vx > FLICK_SPEED || dx > SLIDE_TRACK_WIDTH / 2) handleAction();
    else springBack();
  };

  const onTerminate = () => {
    gesture.current = null;
    springBack();
  };

  // A screen reader cannot drag: its activate gesture confirms instead. A plain tap still
  // does nothing, as it never reaches this handler.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') handleAction();
  };

  return (
    <View style={styles.container}>
      <View style={styles.track}>
        {/* A mouse drag across selectable text would end the slide in the browser. */}
        <Animated.Text
          selectable={false}
          style={[styles.label, { opacity: labelOpacity, transform: [{ translateX: labelShift }] }]}
        >
          {`${text} ->`}
        </Animated.Text>
        <Animated.View
          testID="slide-knob"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={text}
          accessibilityHint="Slide the knob to the right to confirm"
          accessibilityActions={[{ name: 'activate', label: text }]}
          onAccessibilityAction={onAccessibilityAction}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={0}
          style={[styles.knob, { transform: [{ translateX: knobOffset }] }]}
          onStartShouldSetResponder={onTouchDown}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminationRequest={() => true}
          onResponderTerminate={onTerminate}
        />
      </View>
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  track: {
    width: SLIDE_TRACK_WIDTH,
    height: 60,
    borderRadius: 60,
    backgroundColor: '#31A05B',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  label: { color: '#fff', letterSpacing: 2 },
  knob: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 52,
    height: 52,
    borderRadius: 60,
    backgroundColor: '#fff',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  rest: { flexGrow: 1 },
});
