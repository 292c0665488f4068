import { useCallback } from 'react';

import { rideRequestServices } from '../../api/rideServices';
import type { RideRequestRecord } from '../../api/tripRecords';
import { useAppState } from '../../store/StoreContext';
import { PagedRequests } from '../shared/requests/PagedRequests';
import { SwipableItem } from './SwipableItem';

// Each page holds one request.
export const RIDE_REQUEST_PAGE_SIZE = 1;

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

/** The rides of one pickup type that wait for a driver, one to a page. */
export function RideRequestList({ status }: Props) {
  const userId = useAppState().user.data?.id;
  const renderItem = useCallback(
    ({ item }: { item: RideRequestRecord }) => <SwipableItem request={{ item }} userId={userId} />,
    [userId],
  );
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
