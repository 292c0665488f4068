import type { ReactNode } from 'react';

import { KeyframeView } from './KeyframeView';
import { LookContext } from './helpers/skeletonLook';

type Props = { children: ReactNode; backgroundColor?: string; borderRadius?: number };

const PULSE = [
  { t: 0, opacity: 1 },
  { t: 0.5, opacity: 0.45 },
  { t: 1, opacity: 1 },
];

/** A slowly pulsing stand-in for content that is still on its way; shapes come from `Bone`. */
export function SkeletonPlaceholder({
  children,
  backgroundColor = '#c0d2d7',
  borderRadius = 4,
}: Props) {
  return (
    <LookContext.Provider value={{ backgroundColor, borderRadius }}>
      <KeyframeView
        keys={PULSE}
        duration={1_400}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        {children}
      </KeyframeView>
    </LookContext.Provider>
  );
}
