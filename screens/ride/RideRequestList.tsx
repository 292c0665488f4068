import { useCallback } from 'react';

import { rideRequestServices } from '../../api/rideServices';
import type { RideRequestRecord } from '../../api/tripRecords';
import { PagedRequests } from '../shared/requests/PagedRequests';
import { SwipableItem } from './SwipableItem';

// Each page holds one request.
export const RIDE_REQUEST_PAGE_SIZE = 1;

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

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
      }),
    [status],
  );
  return (
    <PagedRequests
      fetchPage={getRideRequests}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      testID="ride-request-list"
    />
  );
}
