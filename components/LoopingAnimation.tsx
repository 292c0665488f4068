import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { AnimationLayer, VectorAnimation } from '../assets/animations/types';

import { LOOP_NATIVE_DRIVER, useAnimatedValue } from './helpers/useAnimatedValue';

type Props = { source: VectorAnimation; style?: ViewStyle; testID?: string };

const track = (
  progress: Animated.Value,
  layer: AnimationLayer,
  key: 'dx' | 'dy' | 'scale' | 'opacity' | 'rotate',
  rest: number,
) => {
  const keys = layer.keys ?? [];
  if (keys.length < 2 || keys.every((k) => k[key] === undefined)) return rest;
  return progress.interpolate({
    inputRange: keys.map((k) => k.t),
    outputRange: keys.map((k) => k[key] ?? rest),
  });
};

/** Plays one of our vector drawings at once and for ever, scaled into the box it is given. */
export function LoopingAnimation({ source, style, testID }: Props) {
  const progress = useAnimatedValue(0);
  const [box, setBox] = useState({ width: source.w, height: source.h });

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ((source.op - source.ip) / source.fr) * 1000,
        easing: Easing.linear,
        useNativeDriver: LOOP_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, source]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height) setBox({ width, height });
  };

  const scale = Math.min(box.width / source.w, box.height / source.h);

  return (
    <View
      style={[styles.box, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={{ width: source.w, height: source.h, transform: [{ scale }] }}>
        {source.layers.map((layer) => {
          const rotate = track(progress, layer, 'rotate', 0);
          return (
            <Animated.View
              key={layer.name}
              style={{
                position: 'absolute',
                left: layer.x,
                top: layer.y,
                width: layer.width,
                height: layer.height,
                backgroundColor: layer.color,
                borderRadius: layer.shape === 'circle' ? layer.width / 2 : (layer.radius ?? 0),
                opacity: track(progress, layer, 'opacity', 1),
                transform: [
                  { translateX: track(progress, layer, 'dx', 0) },
                  { translateY: track(progress, layer, 'dy', 0) },
                  { scale: track(progress, layer, 'scale', 1) },
                  {
                    rotate:
                      typeof rotate === 'number'
                        ? `${rotate}deg`
                        : rotate.interpolate({
                            inputRange: [-360, 360],
                            outputRange: ['-360deg', '360deg'],
                          }),
                  },
                ],
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
