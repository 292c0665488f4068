import { useCallback } from 'react';

import { rideRequestServices } from '../../api/rideServices';
import { readRideRequestList, type RideRequestRecord } from '../../api/tripRecords';
import { PagedList } from '../shared/PagedList';
import { usePagedList } from '../shared/usePagedList';
import { SwipableItem } from './SwipableItem';

// Each page holds one request.
export const RIDE_REQUEST_PAGE_SIZE = 1;

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

// Rows depend on their record alone, so a new page leaves the listed cards as they are.
const renderItem = ({ item }: { item: RideRequestRecord }) => <SwipableItem request={{ item }} />;

/** The rides of one pickup type that wait for a driver, one to a page. */
export function RideRequestList({ status }: Props) {
  const getRideRequests = useCallback(
    (page: number) =>
      rideRequestServices('get', {
        pickup_type: status,
        status: 'requested',
        page,
        per_page: RIDE_REQUEST_PAGE_SIZE,
      }).then(readRideRequestList),
    [status],
  );
  const list = usePagedList<RideRequestRecord>(getRideRequests);
  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      emptyWidth={200}
      footer
      onEndReachedThreshold={0.1}
      testID="ride-request-list"
    />
  );
}
