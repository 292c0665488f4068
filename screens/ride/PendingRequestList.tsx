import Ionicons from '@expo/vector-icons/Ionicons';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PickupTabsScreen, type PickupTabRoute } from '../shared/PickupTabsScreen';
import { PastRideList } from './PastRideList';

const routes: PickupTabRoute[] = [
  { key: 'first', title: 'Instant Pickup' },
  { key: 'second', title: 'Scheduled' },
];

const renderScene = ({ route }: SceneRendererProps & { route: PickupTabRoute }) => (
  <PastRideList status={route.key === 'first' ? 'instant' : 'scheduled'} />
);

const tabIcons = {
  first: ({ color }: { color: string }) => <Ionicons name="car-sport" size={24} color={color} />,
  second: ({ color }: { color: string }) => <Ionicons name="calendar" size={24} color={color} />,
};

/** "My Rides": the user's own rides under two swipeable tabs, instant and scheduled. */
export function PendingRequestList() {
  return (
    <PickupTabsScreen
      title="My Rides"
      description="Taking you anywhere, everywhere!"
      titleIcon={<Ionicons name="car-sport" size={35} color="#4a4a4a" />}
      routes={routes}
      tabIcons={tabIcons}
      renderScene={renderScene}
    />
  );
}
