import { useCallback } from 'react';

import type { ParcelRecord } from '../../../api/parcelRecords';
import { isVerified, userRoleId } from '../../../components/helpers/userRole';
import { useAppState } from '../../../store/StoreContext';
import { PagedList } from '../../shared/PagedList';
import { usePagedList } from '../../shared/usePagedList';
import { DeliveryList } from './DeliveryList';
import { getParcelList, getParcelListCustomer } from './parcelLists';

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

// Rows depend on their record alone, so a new page leaves the listed rows as they are.
const renderItem = ({ item }: { item: ParcelRecord }) => (
  <DeliveryList parcel={item} index={item.id} />
);

/**
 * The signed-in user's parcels of one pickup type. Drivers, and walkers on their "My Deliveries"
 * tab (verified), see the jobs they carry; everyone else the parcels they sent.
 */
export function MyParcels({ status }: Props) {
  const { user } = useAppState();
  const role = userRoleId(user);
  const userId = user.data?.attributes?.id;
  const courier = role === 3 || (role === 6 && isVerified(user));

  const fetchPage = useCallback(
    (page: number) =>
      courier ? getParcelList(status, userId, page) : getParcelListCustomer(status, userId, page),
    [courier, status, userId],
  );
  const list = usePagedList<ParcelRecord>(fetchPage);
  return <PagedList list={list} renderItem={renderItem} emptyWidth={130} testID="parcel-list" />;
}
