import { rideServices } from '../../api/rideServices';
import { InProgressList, type SheetProp } from '../shared/InProgressList';
import { InProgressRideItem } from './InProgressRideItem';

// The filter is spelt pick_up_type here and sent empty, unlike the other trip lists.
const loadRides = (driverId: unknown) =>
  rideServices('get', { pick_up_type: '', ride_driver_id: driverId, in_progress: true }).then(
    (answer) => answer.data ?? [],
  );

/** The driver's rides under way, in the home screen's sheet. */
export const InProgressRide = ({ sheet }: { sheet?: SheetProp }) => (
  <InProgressList
    sheet={sheet}
    load={loadRides}
    Row={InProgressRideItem}
    detailRoute="InProgressRideDetail"
  />
);
