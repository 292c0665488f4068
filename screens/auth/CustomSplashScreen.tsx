/*
 * Plays three entrance animations once each and, after a fixed delay, replaces the whole
 * navigation stack with the login screen. The timer alone decides when to leave; it does not wait
 * for the animations to report an end.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyframeView } from '../../components/KeyframeView';
import { SplashAnimation } from '../../components/SplashAnimation';
import { ACTION_GREEN } from '../../core/colors';

export const SPLASH_MS = 3_500;

// The drawing falls in and bounces, the name swings, the tagline slides in from the left.
const DROP = [
  { t: 0, dy: -300 },
  { t: 0.364, dy: 0 },
  { t: 0.545, dy: -75 },
  { t: 0.727, dy: 0 },
  { t: 0.818, dy: -19 },
  { t: 0.909, dy: 0 },
  { t: 0.955, dy: -5 },
  { t: 1, dy: 0 },
];
/**
 * The t values run from 0 to 1 in rising order, and the last key has rotate 0, so the name comes
 * to rest upright.
 */
const SWING = [
  { t: 0, rotate: 0 },
  { t: 0.25, rotate: -12 },
  { t: 0.5, rotate: 10 },
  { t: 0.75, rotate: -6 },
  { t: 1, rotate: 0 },
];
/**
 * The middle key is halfway in both time and distance: 200 of the 400 units at t 0.5.
 */
const SLIDE = [
  { t: 0, dx: -400 },
  { t: 0.5, dx: -200 },
  { t: 1, dx: 0 },
];

/** The app's own start screen; it hands over to "Login" and cannot be returned to. */
export function CustomSplashScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'Login' as never }] }),
      SPLASH_MS,
    );
    // Without this, a screen unmounted early would still reset the stack when the timer fired.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.container}>
      <KeyframeView keys={DROP} duration={2_000} once>
        <SplashAnimation />
      </KeyframeView>
      <KeyframeView keys={SWING} duration={4_500} once>
        <Text style={styles.title}>Vuro</Text>
      </KeyframeView>
      <KeyframeView keys={SLIDE} duration={2_000} once>
        <Text style={styles.subtitle}>Ride and Delivery App</Text>
      </KeyframeView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ACTION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 30, fontWeight: '700', marginTop: 12 },
  subtitle: { color: 'white', fontSize: 20, marginTop: 6 },
});
