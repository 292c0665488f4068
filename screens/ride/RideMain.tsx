import { HubScreen } from '../shared/HubScreen';
import { PendingRequestList } from './PendingRequestList';

const rideHub = {
  list: <PendingRequestList />,
  addRoute: 'RideRequest' as const,
  addLabel: 'Book a ride',
  addIconSize: 25,
};

/** A driver's ride hub: the rides driven, and a button to book one. */
export const RideMain = () => <HubScreen {...rideHub} />;
