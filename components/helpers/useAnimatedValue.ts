import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One Animated.Value for the component's life; the web build's React Native has no such hook. */
export const useAnimatedValue = (initial: number) => useState(() => new Animated.Value(initial))[0];

/**
 * Loops run on the phone's animation thread, so they never re-render the component frame by
 * frame; the browser has no such thread and runs them in JS.
 */
export const LOOP_NATIVE_DRIVER = Platform.OS !== 'web';
