/*
 * Fills the shared two-tab screen with the parcel lists, supplying the title, the tab icons and a
 * function that picks the list for each pickup type.
 */
import FontAwesome5 from '../../../components/icons/FontAwesome5';

import { PickupTabsScreen, type PickupType } from '../../shared/PickupTabsScreen';
import { InstantDelivery } from './InstantDelivery';
import { ScheduledDelivery } from './ScheduledDelivery';

/** "My Deliveries": the user's parcels under two swipeable tabs, instant and scheduled. */
export function RequestHistoryList() {
  return (
    <PickupTabsScreen
      title="My Deliveries"
      description="Getting your parcels delivered whenever, wherever!"
      titleIcon={<FontAwesome5 name="cube" size={35} color="#4a4a4a" />}
      tabIcon={parcelTabIcon}
      renderList={parcelList}
    />
  );
}

/**
 * Kept outside the component so that its identity stays the same between drawings.
 */
const parcelList = (type: PickupType) =>
  type === 'instant' ? <InstantDelivery /> : <ScheduledDelivery />;

/**
 * The tab screen supplies the colour; the calendar serves whatever is not "instant".
 */
const parcelTabIcon = (type: PickupType, color: string) => (
  <FontAwesome5 name={type === 'instant' ? 'cube' : 'calendar'} size={18} color={color} />
);
