import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The refresh of a scrolling list, given as the list's `refreshControl`. The list hands it its
 * own style and, where the platform wraps the list in it, the list itself as `children`.
 */
export type ListRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
