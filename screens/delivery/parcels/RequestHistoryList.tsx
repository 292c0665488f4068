import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PickupTabsScreen, type PickupTabRoute } from '../../shared/PickupTabsScreen';
import { InstantDelivery } from './InstantDelivery';
import { ScheduledDelivery } from './ScheduledDelivery';

const routes: PickupTabRoute[] = [
  { key: 'first', title: 'Instant Pickup' },
  { key: 'second', title: 'Scheduled' },
];

const renderScene = ({ route }: SceneRendererProps & { route: PickupTabRoute }) =>
  route.key === 'first' ? <InstantDelivery /> : <ScheduledDelivery />;

const tabIcons = {
  first: ({ color }: { color: string }) => <FontAwesome5 name="cube" size={18} color={color} />,
  second: ({ color }: { color: string }) => (
    <FontAwesome5 name="calendar" size={18} color={color} />
  ),
};

/** "My Deliveries": the user's parcels under two swipeable tabs, instant and scheduled. */
export function RequestHistoryList() {
  return (
    <PickupTabsScreen
      title="My Deliveries"
      description="Getting your parcels delivered whenever, wherever!"
      titleIcon={<FontAwesome5 name="cube" size={35} color="#4a4a4a" />}
      routes={routes}
      tabIcons={tabIcons}
      renderScene={renderScene}
    />
  );
}
