import { RequestTabsScreen, type PickupTab } from '../../shared/requests/RequestTabsScreen';
import { RequestList } from './RequestList';

const renderList = (tab: PickupTab) => <RequestList status={tab} />;

/** The courier's "Delivery Request" tab: the jobs waiting for a courier, by pickup type. */
export function DeliveryList() {
  return <RequestTabsScreen title="Delivery Request" icon="newspaper" renderList={renderList} />;
}
