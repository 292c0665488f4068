import { useNavigation } from '@react-navigation/native';

import { HubScreen } from '../../shared/HubScreen';
import { RequestHistoryList } from './RequestHistoryList';

/** A driver's parcel hub: the parcels carried, and a button to send one. */
export function DeliveryMain() {
  const navigation = useNavigation<any>();
  const handleDeliveryRequest = () => navigation.navigate('DeliveryRequest');
  return (
    <HubScreen
      list={<RequestHistoryList />}
      onAdd={handleDeliveryRequest}
      addLabel="Send a parcel"
      addIconSize={32}
    />
  );
}
