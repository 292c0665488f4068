import { useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { LookContext } from './helpers/skeletonLook';
import { useAnimatedValue } from './helpers/useAnimatedValue';

type Props = { children: ReactNode; backgroundColor?: string; borderRadius?: number };

/** A slowly pulsing stand-in for content that is still on its way; shapes come from `Bone`. */
export function SkeletonPlaceholder({
  children,
  backgroundColor = '#c0d2d7',
  borderRadius = 4,
}: Props) {
  const pulse = useAnimatedValue(1);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <LookContext.Provider value={{ backgroundColor, borderRadius }}>
      <Animated.View
        style={{ opacity: pulse }}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        {children}
      </Animated.View>
    </LookContext.Provider>
  );
}
