import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from '../../../platform/animation/useAnimatedValue';
import { ACTION_GREEN } from '../../../core/colors';
import { ACTION_WIDTH, clampOffset, DRAG_CAPTURE, OPEN_OFFSET, swipeRelease } from './swipeRelease';

export const ROW_HEIGHT = 130;
// Further than the face's margin beside the strip.
const STRIP_FADE = 16;

type Props = {
  /** Called by "Accept"; guards itself against a second press. */
  onAccept: () => void;
  /** The card's top row, above its dividing line. */
  header: ReactNode;
  /** The rest of the card's face, which slides right with the header to uncover "Accept". */
  children: ReactNode;
  testID?: string;
};

// In the browser a mouse drag across the card's texts would select them, which ends the swipe.
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: false });

/** A request card: swipe right to reveal "Accept"; taps reach the face. */
export const SwipeCard = memo(function SwipeCard({ onAccept, header, children, testID }: Props) {
  const offset = useAnimatedValue(0);
  const rest = useRef(0);
  const open = useRef(false);
  const settle = useCallback(
    (to: 'open' | 'closed') => {
      const target = to === 'open' ? OPEN_OFFSET : 0;
      rest.current = target;
      open.current = to === 'open';
      spring(offset, target).start();
    },
    [offset],
  );

  // The face is narrower than the row, so a closed card would show a sliver of the strip at its
  // left; the strip shows as the face moves off it. A screen reader still finds "Accept".
  const stripShown = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, STRIP_FADE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [offset],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > DRAG_CAPTURE,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_CAPTURE,
        onPanResponderMove: (_e, g) => offset.setValue(clampOffset(rest.current + g.dx)),
        onPanResponderRelease: (_e, g) => settle(swipeRelease(g.dx, g.vx, open.current)),
        onPanResponderTerminate: () => settle('closed'),
        onPanResponderTerminationRequest: () => true,
      }),
    [offset, settle],
  );

  return (
    <View style={styles.row} testID={testID}>
      <Animated.View style={[styles.action, { opacity: stripShown }]}>
        <Pressable
          style={styles.actionPress}
          onPress={onAccept}
          accessibilityRole="button"
          accessibilityLabel="Accept"
        >
          <Text style={styles.actionText}>Accept</Text>
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.card, noTextSelection, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <View style={styles.header}>{header}</View>
        <View style={styles.divider} />
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginBottom: 20, justifyContent: 'center' },
  action: {
    position: 'absolute',
    left: 0,
    top: '23%',
    width: ACTION_WIDTH,
    height: ROW_HEIGHT / 2,
    backgroundColor: ACTION_GREEN,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'white',
    borderRadius: 10,
  },
  actionPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: 'white', fontWeight: 'bold' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: {
    height: 1,
    width: Dimensions.get('window').width - 50,
    backgroundColor: '#ECECEC',
    marginVertical: 6,
  },
  card: {
    width: '95%',
    height: ROW_HEIGHT,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
});
