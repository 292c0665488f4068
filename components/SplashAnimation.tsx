import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LOOP_NATIVE_DRIVER, useAnimatedValue } from './helpers/useAnimatedValue';

/** A looping drawing of a parcel riding along a road: the splash screen's animation. */
export function SplashAnimation() {
  const progress = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1_600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: LOOP_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const hop = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -24, 0] });
  const tilt = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['-6deg', '6deg', '-6deg'],
  });
  const roadShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });

  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no">
      <Animated.View style={[styles.box, { transform: [{ translateY: hop }, { rotate: tilt }] }]}>
        <View style={styles.tape} />
      </Animated.View>
      <View style={styles.road}>
        <Animated.View style={[styles.dashes, { transform: [{ translateX: roadShift }] }]}>
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={styles.dash} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 150, height: 200, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    width: 80,
    height: 70,
    backgroundColor: '#f3c583',
    borderRadius: 6,
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    marginBottom: 14,
  },
  tape: { width: 14, height: '100%', backgroundColor: '#d79b4a' },
  road: { width: 150, height: 8, overflow: 'hidden', marginBottom: 20 },
  dashes: { flexDirection: 'row' },
  dash: { width: 24, height: 4, backgroundColor: '#fff', marginRight: 16, borderRadius: 2 },
});
