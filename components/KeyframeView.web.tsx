import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { movingChannels, REST, type KeyframeViewProps, type MotionKey } from './helpers/keyframes';
import { useScreenActive } from './helpers/useScreenActive';

const frame = (key: MotionKey) => {
  const at = (channel: keyof typeof REST) => key[channel] ?? REST[channel];
  return {
    opacity: at('opacity'),
    transform: `translateX(${at('dx')}px) translateY(${at('dy')}px) scale(${at('scale')}) rotate(${at('rotate')}deg)`,
  };
};

// The browser plays the keyframes itself: a React render per frame would keep the page busy.
export function KeyframeView({
  keys,
  duration,
  once,
  style,
  children,
  ...rest
}: KeyframeViewProps) {
  const active = useScreenActive();

  const animation = useMemo(() => {
    if (!movingChannels(keys).length) return undefined;
    const steps = Object.fromEntries(
      keys.map((key) => [`${Math.round(key.t * 10_000) / 100}%`, frame(key)]),
    );
    return StyleSheet.create({
      play: {
        animationKeyframes: [steps],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: once ? 1 : 'infinite',
        animationFillMode: 'both',
      } as any,
    }).play;
  }, [duration, keys, once]);

  const paused = !once && !active ? styles.paused : undefined;
  return (
    <View style={[style, animation, paused]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ paused: { animationPlayState: 'paused' } as any });
