import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { AnimationKey } from '../../assets/animations/types';

export type MotionKey = AnimationKey;

export type Channel = 'dx' | 'dy' | 'scale' | 'opacity' | 'rotate';

export const REST: Record<Channel, number> = { dx: 0, dy: 0, scale: 1, opacity: 1, rotate: 0 };

/** The channels that change over the keys; a channel no key names stays at rest. */
export const movingChannels = (keys: readonly MotionKey[]): Channel[] =>
  keys.length < 2
    ? []
    : (Object.keys(REST) as Channel[]).filter((channel) =>
        keys.some((key) => key[channel] !== undefined && key[channel] !== REST[channel]),
      );

/** A channel's value at every key, a missing one at rest. */
export const channelValues = (keys: readonly MotionKey[], channel: Channel) =>
  keys.map((key) => key[channel] ?? REST[channel]);

export type KeyframeViewProps = ViewProps & {
  /** Points of the motion, `t` from 0 to 1; values between keys are linear. */
  keys: readonly MotionKey[];
  duration: number;
  /** Plays once and holds the last key, instead of looping. */
  once?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
