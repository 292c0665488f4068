import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  BounceIn,
  BounceInLeft,
  BounceInRight,
  FadeIn,
  FlipInXUp,
  SlideInUp,
} from 'react-native-reanimated';

export type EntranceKind = 'slideDown' | 'bounce' | 'bounceLeft' | 'bounceRight' | 'flip' | 'fade';

const entrances = {
  slideDown: SlideInUp,
  bounce: BounceIn,
  bounceLeft: BounceInLeft,
  bounceRight: BounceInRight,
  flip: FlipInXUp,
  fade: FadeIn,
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
    <Animated.View entering={entrances[kind].duration(duration)} style={style}>
      {children}
    </Animated.View>
  );
}
