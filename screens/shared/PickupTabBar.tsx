import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { BRAND_GREEN } from '../../core/colors';

export type PickupTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options: Record<string, TabDescriptor<T>> | undefined;
};

/**
 * The two pickup tabs. Memoised: the tab view hands it the same props until the tabs change,
 * so a screen drawn again (a page arriving, the store changing) leaves the tabs as they are.
 */
export const PickupTabBar = memo(function PickupTabBar<T extends Route>(
  props: PickupTabBarProps<T>,
) {
  return (
    <TabBar
      {...props}
      activeColor={BRAND_GREEN}
      inactiveColor="#808080"
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
    />
  );
}) as <T extends Route>(props: PickupTabBarProps<T>) => ReactElement;

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'white' },
  indicator: { backgroundColor: '#3bca2e' },
});
