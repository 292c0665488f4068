import { useState } from 'react';
import { Animated } from 'react-native';

/** One Animated.Value for the component's life; the web build's React Native has no such hook. */
export const useAnimatedValue = (initial: number) => useState(() => new Animated.Value(initial))[0];
