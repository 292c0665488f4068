import { useNavigation } from '@react-navigation/native';

import { HubScreen } from '../shared/HubScreen';
import { PendingRequestList } from './PendingRequestList';

/** A driver's ride hub: the rides driven, and a button to book one. */
export function RideMain() {
  const navigation = useNavigation<any>();
  const handleRideRequest = () => navigation.navigate('RideRequest');
  return (
    <HubScreen
      list={<PendingRequestList />}
      onAdd={handleRideRequest}
      addLabel="Book a ride"
      addIconSize={25}
    />
  );
}
