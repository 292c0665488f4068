import { useCallback } from 'react';
import { FlatList } from 'react-native';

import type { ParcelRecord } from '../../../api/parcelRecords';
import { parcelServices } from '../../../api/parcelServices';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { isVerified, userRoleId } from '../../../components/helpers/userRole';
import { useAppState } from '../../../store/StoreContext';
import { EmptyList } from '../EmptyList';
import { PAGE_SIZE, usePagedList } from '../usePagedList';
import { DeliveryList } from './DeliveryList';

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

const keyOf = (item: ParcelRecord) => item.id;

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
  const { records, refreshing, loading, failed, onEndReached, onRefresh } =
    usePagedList<ParcelRecord>(fetchPage);

  // Rows depend on their record alone, so a new page leaves the listed rows as they are.
  const renderItem = useCallback(
    ({ item }: { item: ParcelRecord }) => <DeliveryList parcel={item} index={item.id} />,
    [],
  );

  if (!records.length) {
    if (loading) return <ListSkeleton />;
    return (
      <EmptyList
        size={{ width: 130, height: 300 }}
        margins={{ left: '10%', top: '25%' }}
        onRefresh={failed ? onRefresh : undefined}
        refreshing={refreshing}
      />
    );
  }
  return (
    <FlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="parcel-list"
    />
  );
}

const getParcelList = (status: string, userId: unknown, page: number) =>
  parcelServices('get', {
    pick_up_type: status,
    delivery_person_id: userId,
    status: '',
    page,
    per_page: PAGE_SIZE,
  });

const getParcelListCustomer = (status: string, userId: unknown, page: number) =>
  parcelServices('get', { pick_up_type: status, user_id: userId, page, per_page: PAGE_SIZE });
