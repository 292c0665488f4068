import { RequestTabsScreen, type PickupTab } from '../shared/requests/RequestTabsScreen';
import { RideRequestList } from './RideRequestList';

const renderList = (tab: PickupTab) => <RideRequestList status={tab} />;

/** The verified driver's "Ride Request" tab: the rides waiting for a driver, by pickup type. */
export function MainRideList() {
  return (
    <RequestTabsScreen title="Ride Request" icon="newspaper-outline" renderList={renderList} />
  );
}
