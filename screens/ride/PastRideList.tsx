import { useCallback } from 'react';

import { rideServices } from '../../api/rideServices';
import type { TripRecord } from '../../api/tripRecords';
import { useAppState } from '../../store/StoreContext';
import { PagedList } from '../shared/PagedList';
import { usePagedList } from '../shared/usePagedList';
import { rideLister, rideListQuery } from './rideListQuery';
import { RideListItem } from './RideListItem';

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

// Rows are keyed by the trip's id and depend on their record alone.
const renderItem = ({ item }: { item: TripRecord }) => <RideListItem ride={item} />;

/** The user's own rides of one pickup type, five to a page. */
export function PastRideList({ status }: Props) {
  const { user } = useAppState();
  const { drives, userId } = rideLister(user);
  const fetchPage = useCallback(
    (page: number) => rideServices('get', rideListQuery({ drives, userId }, status, page)),
    [drives, userId, status],
  );
  const list = usePagedList<TripRecord>(fetchPage);
  return <PagedList list={list} renderItem={renderItem} emptyWidth={130} testID="ride-list" />;
}
