import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CommonHeader } from '../../../components/CommonHeader';
import { userRoleId } from '../../../components/helpers/userRole';
import { PageVisibleContext } from '../../../components/helpers/useScreenActive';
import { BRAND_GREEN } from '../../../components/styles/colors';
import { commonText } from '../../../components/styles/commonText';
import { useAppState } from '../../../store/StoreContext';
import { InstantDelivery } from './InstantDelivery';
import { ScheduledDelivery } from './ScheduledDelivery';

type TabRoute = { key: 'first' | 'second'; title: string; icon: 'cube' | 'calendar' };

const routes: TabRoute[] = [
  { key: 'first', title: 'Instant Pickup', icon: 'cube' },
  { key: 'second', title: 'Scheduled', icon: 'calendar' },
];

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
  route.key === 'first' ? <InstantDelivery /> : <ScheduledDelivery />;

// The page that is not in front keeps its rows but plays no animation.
const pageInFront = (index: number) =>
  function PageInFront(props: SceneRendererProps & { route: TabRoute }) {
    return (
      <PageVisibleContext.Provider value={props.route.key === routes[index].key}>
        {renderScene(props)}
      </PageVisibleContext.Provider>
    );
  };

const tabOptions = Object.fromEntries(
  routes.map((route) => [
    route.key,
    {
      icon: ({ color }: { color: string }) => (
        <FontAwesome5 name={route.icon} size={18} color={color} />
      ),
    },
  ]),
);

const renderTabBar = (props: SceneRendererProps & { navigationState: any }) => (
  <TabBar
    {...props}
    options={tabOptions}
    activeColor={BRAND_GREEN}
    inactiveColor="#808080"
    indicatorStyle={styles.indicator}
    style={styles.tabBar}
  />
);

/** "My Deliveries": the user's parcels under two swipeable tabs, instant and scheduled. */
export function RequestHistoryList() {
  const { user } = useAppState();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scene = useMemo(() => pageInFront(index), [index]);

  return (
    <View style={styles.container}>
      {userRoleId(user) === 2 ? <CommonHeader /> : null}
      <View style={commonText.tabTitleContainer}>
        <View style={[commonText.tabTitleAlignment, styles.titleRow]}>
          <FontAwesome5 name="cube" size={35} color="#4a4a4a" />
          <Text style={commonText.tabTitle}>My Deliveries</Text>
        </View>
        <Text style={[commonText.tabDescription, styles.description]}>
          Getting your parcels delivered whenever, wherever!
        </Text>
      </View>
      <View style={commonText.borderBottom} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={scene}
        renderTabBar={renderTabBar}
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
  tabBar: { backgroundColor: 'white' },
  indicator: { backgroundColor: '#3bca2e' },
});
