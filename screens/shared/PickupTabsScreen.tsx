/*
 * Shows one list per pickup type in a swipeable tab view, under a title block and, for role 2, the
 * common header. The selected index is the only state held here: it drives the tab view and tells
 * each page, through a context, whether it is in front. The tab bar is memoised, so the values
 * that reach it are kept identical between renders unless the index changes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CommonHeader } from '../../components/CommonHeader';
import { PageVisibleContext } from '../../components/helpers/useScreenActive';
import { userRoleId } from '../../components/helpers/userRole';
import { commonText } from '../../components/styles/commonText';
import { useAppState } from '../../store/StoreContext';
import { PickupTabBar, type PickupTabBarProps } from './PickupTabBar';

export type PickupType = 'instant' | 'scheduled';

/**
 * `key` ties a tab to its entry in `options` and to the in-front check; `type` is what the
 * caller's callbacks receive.
 */
type TabRoute = { key: 'first' | 'second'; title: string; type: PickupType };

/**
 * The order matters: index 0 is the starting tab, so instant pickup opens first.
 */
const routes: TabRoute[] = [
  { key: 'first', title: 'Instant Pickup', type: 'instant' },
  { key: 'second', title: 'Scheduled', type: 'scheduled' },
];

type Props = {
  title: string;
  description: string;
  titleIcon: ReactNode;
  /** A tab's icon in its tint; a module function, so the tab bar is built once. */
  tabIcon: (type: PickupType, color: string) => ReactNode;
  /** The list of a tab's pickup type; a module function. */
  renderList: (type: PickupType) => ReactNode;
};

/**
 * Defined outside the component so that its identity never changes between renders.
 */
const renderTabBar = (props: PickupTabBarProps<TabRoute>) => <PickupTabBar {...props} />;

/** A user's own list under two swipeable tabs, instant and scheduled; customers get the header. */
export function PickupTabsScreen({ title, description, titleIcon, tabIcon, renderList }: Props) {
  const { user } = useAppState();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The page that is not in front keeps its rows but plays no animation.
  const scene = useMemo(
    () =>
      function PageInFront({ route }: SceneRendererProps & { route: TabRoute }) {
        // With index 1, the page keyed "second" gets true and "first" gets false.
        return (
          <PageVisibleContext.Provider value={route.key === routes[index].key}>
            {renderList(route.type)}
          </PageVisibleContext.Provider>
        );
      },
    [index, renderList],
  );
  // Built once by the state initialiser and never set again, so a `tabIcon` passed on a later
  // render is ignored.
  const [options] = useState(() =>
    Object.fromEntries(
      routes.map((route) => [
        route.key,
        { icon: ({ color }: { color: string }) => tabIcon(route.type, color) },
      ]),
    ),
  );

  // A fresh object on each render would defeat the tab bar's memo; this one changes only with the
  // index.
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  return (
    <View style={styles.container}>
      {userRoleId(user) === 2 ? <CommonHeader /> : null}
      <View style={commonText.tabTitleContainer}>
        <View style={[commonText.tabTitleAlignment, styles.titleRow]}>
          {titleIcon}
          <Text style={commonText.tabTitle}>{title}</Text>
        </View>
        <Text style={[commonText.tabDescription, styles.description]}>{description}</Text>
      </View>
      <View style={commonText.borderBottom} />
      <TabView
        navigationState={navigationState}
        renderScene={scene}
        renderTabBar={renderTabBar}
        options={options}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  description: { textAlign: 'center' },
});
