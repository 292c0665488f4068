import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { movingChannels, REST, type KeyframeViewProps, type MotionKey } from './helpers/keyframes';
import { useScreenActive } from './helpers/useScreenActive';

const frame = (key: MotionKey): Keyframe => {
  const at = (channel: keyof typeof REST) => key[channel] ?? REST[channel];
  return {
    offset: key.t,
    opacity: at('opacity'),
    transform: `translateX(${at('dx')}px) translateY(${at('dy')}px) scale(${at('scale')}) rotate(${at('rotate')}deg)`,
  };
};

// The browser plays the keyframes itself: a React render per frame would keep the page busy.
// Played through element.animate, not a CSS animation: a looping CSS animation wakes the main
// thread at every turn to send `animationiteration` (React listens for it on the root), while
// this one runs on the compositor alone.
export function KeyframeView({
  keys,
  duration,
  once,
  style,
  children,
  ...rest
}: KeyframeViewProps) {
  const active = useScreenActive();
  const node = useRef<View>(null);
  const playing = useRef<Animation | null>(null);

  // Before the first paint, so a drawing never shows a frame at rest before its first key.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element?.animate || !movingChannels(keys).length) return;
    const animation = element.animate(keys.map(frame), {
      duration,
      easing: 'linear',
      iterations: once ? 1 : Infinity,
      fill: 'both',
    });
    playing.current = animation;
    return () => {
      animation.cancel();
      playing.current = null;
    };
  }, [duration, keys, once]);

  // A loop holds still while its screen cannot be seen, and goes on from there when it can.
  useLayoutEffect(() => {
    const animation = playing.current;
    if (!animation || once) return;
    if (active) animation.play();
    else animation.pause();
  }, [active, duration, keys, once]);

  return (
    <View ref={node} style={style} {...rest}>
      {children}
    </View>
  );
}
