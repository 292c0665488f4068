/*
 * Supplies the titles, icons and list that PickupTabsScreen needs to show the user's rides,
 * handing each tab's pickup type to PastRideList as its filter.
 */
import Ionicons from '../../components/icons/Ionicons';

import { PickupTabsScreen, type PickupType } from '../shared/PickupTabsScreen';
import { PastRideList } from './PastRideList';

/**
 * Built once at module level, so renderList and tabIcon keep the same identity on every render.
 */
const myRides = {
  title: 'My Rides',
  description: 'Taking you anywhere, everywhere!',
  titleIcon: <Ionicons name="car-sport" size={35} color="#4a4a4a" />,
  tabIcon: (type: PickupType, color: string) => (
    <Ionicons name={type === 'instant' ? 'car-sport' : 'calendar'} size={24} color={color} />
  ),
  renderList: (type: PickupType) => <PastRideList status={type} />,
};

/** "My Rides": the user's own rides under two swipeable tabs, instant and scheduled. */
export const PendingRequestList = () => <PickupTabsScreen {...myRides} />;
