import { useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAnimatedValue } from './helpers/useAnimatedValue';

// Measured once: turning the phone does not resize the track.
export const SLIDE_TRACK_WIDTH = Dimensions.get('window').width * 0.75;
const KNOB_TRAVEL = SLIDE_TRACK_WIDTH - 60;
const FLICK_SPEED = 2;

type Props = { text: string; handleAction: () => void };

type Gesture = { startX: number; lastX: number; lastT: number; vx: number };

/** Confirms a step when its knob is dragged past half the track or flicked to the right. */
export function SlideActionButton({ text, handleAction }: Props) {
  const x = useAnimatedValue(0);
  const gesture = useRef<Gesture | null>(null);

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

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    gesture.current = {
      startX: nativeEvent.pageX,
      lastX: nativeEvent.pageX,
      lastT: nativeEvent.timestamp,
      vx: 0,
    };
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g) return;
    const elapsed = nativeEvent.timestamp - g.lastT;
    if (elapsed > 0) g.vx = (nativeEvent.pageX - g.lastX) / elapsed;
    g.lastX = nativeEvent.pageX;
    g.lastT = nativeEvent.timestamp;
    x.setValue(nativeEvent.pageX - g.startX);
  };

  const onRelease = (event: GestureResponderEvent) => {
    onMove(event);
    const g = gesture.current;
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
          accessibilityRole="adjustable"
          accessibilityLabel={text}
          style={[styles.knob, { transform: [{ translateX: knobOffset }] }]}
          onStartShouldSetResponder={() => false}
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
