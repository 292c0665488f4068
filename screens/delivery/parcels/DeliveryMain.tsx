import { HubScreen } from '../../shared/HubScreen';
import { RequestHistoryList } from './RequestHistoryList';

/** A driver's parcel hub: the parcels carried, and a button to send one. */
export function DeliveryMain() {
  return (
    <HubScreen
      list={<RequestHistoryList />}
      addRoute="DeliveryRequest"
      addLabel="Send a parcel"
      addIconSize={32}
    />
  );
}
