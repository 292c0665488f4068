import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { SplashAnimation } from '../../components/SplashAnimation';
import { ACTION_GREEN } from '../../components/styles/colors';

import { useAnimatedValue } from '../../components/helpers/useAnimatedValue';

export const SPLASH_MS = 3_500;

/** The app's own start screen; it hands over to "Login" and cannot be returned to. */
export function CustomSplashScreen() {
  const navigation = useNavigation();
  const bounce = useAnimatedValue(0);
  const swing = useAnimatedValue(0);
  const slide = useAnimatedValue(0);

  useEffect(() => {
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'Login' as never }] }),
      SPLASH_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);

  useEffect(() => {
    const useNativeDriver = false;
    Animated.parallel([
      Animated.timing(bounce, {
        toValue: 1,
        duration: 2_000,
        easing: Easing.bounce,
        useNativeDriver,
      }),
      Animated.timing(swing, {
        toValue: 1,
        duration: 4_500,
        easing: Easing.elastic(2),
        useNativeDriver,
      }),
      Animated.timing(slide, { toValue: 1, duration: 2_000, useNativeDriver }),
    ]).start();
  }, [bounce, swing, slide]);

  const rotate = swing.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '-12deg', '10deg', '-6deg', '0deg'],
  });

  return (
    <View style={styles.container}>
      <Animated.View
        style={{
          transform: [
            { translateY: bounce.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
          ],
        }}
      >
        <SplashAnimation />
      </Animated.View>
      <Animated.Text style={[styles.title, { transform: [{ rotate }] }]}>Vuro</Animated.Text>
      <Animated.View
        style={{
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-400, 0] }) },
          ],
        }}
      >
        <Text style={styles.subtitle}>Ride and Delivery App</Text>
      </Animated.View>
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
