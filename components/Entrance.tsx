import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MotionKey } from './helpers/keyframes';
import { KeyframeView } from './KeyframeView';

export type EntranceKind = 'slideDown' | 'bounce' | 'bounceLeft' | 'bounceRight' | 'flip' | 'fade';

const bounceFrom = (dx: number): MotionKey[] => [
  { t: 0, dx, opacity: 0 },
  { t: 0.6, dx: -dx / 16, opacity: 1 },
  { t: 0.75, dx: dx / 40 },
  { t: 0.9, dx: -dx / 80 },
  { t: 1, dx: 0 },
];

// The keys the browser and the phone both play; a flip is drawn as a turn towards the viewer.
const entrances: Record<EntranceKind, MotionKey[]> = {
  slideDown: [
    { t: 0, dy: -200 },
    { t: 1, dy: 0 },
  ],
  bounce: [
    { t: 0, scale: 0.3, opacity: 0 },
    { t: 0.5, scale: 1.05, opacity: 1 },
    { t: 0.7, scale: 0.9 },
    { t: 1, scale: 1 },
  ],
  bounceLeft: bounceFrom(-400),
  bounceRight: bounceFrom(400),
  flip: [
    { t: 0, scale: 0.6, rotate: -8, opacity: 0 },
    { t: 0.6, scale: 1.02, rotate: 1, opacity: 1 },
    { t: 1, scale: 1, rotate: 0 },
  ],
  fade: [
    { t: 0, opacity: 0 },
    { t: 1, opacity: 1 },
  ],
};

type Props = {
  kind: EntranceKind;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block that plays its entrance once when it is first shown, then stays still. */
export function Entrance({ kind, duration, style, children }: Props) {
  return (
    <KeyframeView keys={entrances[kind]} duration={duration} once style={style}>
      {children}
    </KeyframeView>
  );
}
