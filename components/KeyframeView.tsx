/*
 * Drives one progress value from 0 to 1 and derives each moving channel of the style from it. The
 * effect starts and stops the clock, while the memo maps the clock to opacity and transforms, so a
 * running animation needs no state change.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { channelValues, movingChannels, type KeyframeViewProps } from './helpers/keyframes';
import { useAnimatedValue } from '../platform/animation/useAnimatedValue';
import { useScreenActive } from './helpers/useScreenActive';

/**
 * A view moved by keyframes on the native driver, so no frame costs a JavaScript render. A loop
 * plays only while its screen can be seen.
 */
export function KeyframeView({
  keys,
  duration,
  once,
  style,
  children,
  ...rest
}: KeyframeViewProps) {
  const progress = useAnimatedValue(0);
  const active = useScreenActive();
  const moving = movingChannels(keys).length > 0;

  useEffect(() => {
    // Only loops wait for the screen to be active; a one-shot plays regardless.
    if (!moving || (!once && !active)) return;
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // Easing stays linear because the pace comes from the keys' own `t` values.
    const animation = once ? timing : Animated.loop(timing);
    animation.start();
    return () => animation.stop();
  }, [active, duration, moving, once, progress]);

  // Rebuilt when `keys` changes identity, so callers do best to pass a constant array. The `t`
  // values must not decrease, as `interpolate` requires.
  const motion = useMemo(() => {
    const channels = movingChannels(keys);
    const inputRange = keys.map((key) => key.t);
    const track = (channel: (typeof channels)[number]) =>
      progress.interpolate({ inputRange, outputRange: channelValues(keys, channel) });
    // Order matters: translation comes before scale and rotation, so offsets are not shrunk or
    // turned by them.
    const transform: any[] = [];
    if (channels.includes('dx')) transform.push({ translateX: track('dx') });
    if (channels.includes('dy')) transform.push({ translateY: track('dy') });
    if (channels.includes('scale')) transform.push({ scale: track('scale') });
    if (channels.includes('rotate'))
      transform.push({
        rotate: progress.interpolate({
          inputRange,
          outputRange: channelValues(keys, 'rotate').map((deg) => `${deg}deg`),
        }),
      });
    return {
      ...(channels.includes('opacity') ? { opacity: track('opacity') } : null),
      ...(transform.length ? { transform } : null),
    };
  }, [keys, progress]);

  return (
    <Animated.View style={[style, motion]} {...rest}>
      {children}
    </Animated.View>
  );
}
