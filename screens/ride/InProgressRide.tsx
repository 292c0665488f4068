import { useCallback } from 'react';

import { rideServices } from '../../api/rideServices';
import { readTripList } from '../../api/tripRecords';
import { useAppState } from '../../store/StoreContext';
import { InProgressList, type SheetProp } from '../shared/InProgressList';
import { InProgressRideItem } from './InProgressRideItem';

type Props = { sheet?: SheetProp };

/** The driver's rides under way, in the home screen's sheet. */
export function InProgressRide({ sheet }: Props) {
  const { user } = useAppState();
  const driverId = user.data?.attributes?.id;
  // The filter is spelt pick_up_type here and sent empty, unlike the other trip lists.
  const load = useCallback(
    () =>
      rideServices('get', { pick_up_type: '', ride_driver_id: driverId, in_progress: true })
        .then(readTripList)
        .then((answer) => answer.data),
    [driverId],
  );
  return (
    <InProgressList
      sheet={sheet}
      load={load}
      Row={InProgressRideItem}
      detailRoute="InProgressRideDetail"
    />
  );
}
