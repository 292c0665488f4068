import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from './helpers/useAnimatedValue';

type Look = { backgroundColor: string; borderRadius: number };

const LookContext = createContext<Look>({ backgroundColor: '#c0d2d7', borderRadius: 4 });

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
      <Animated.View style={{ opacity: pulse }} accessibilityLabel="Loading">
        {children}
      </Animated.View>
    </LookContext.Provider>
  );
}

/** One grey shape of a skeleton. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  const look = useContext(LookContext);
  return <View style={[look, styles.bone, style]} />;
}

const styles = StyleSheet.create({ bone: { overflow: 'hidden' } });
