import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';

/** The pulsing stand-in of a detail screen; each road lays out its own bones inside. */
export function DetailSkeleton({ children }: { children: ReactNode }) {
  return (
    <SkeletonPlaceholder backgroundColor="#c0d2d7" borderRadius={4}>
      <View testID="detail-skeleton">{children}</View>
    </SkeletonPlaceholder>
  );
}
