import { useCallback } from 'react';

import type { DeliveryRecord } from '../../../api/parcelRecords';
import { deliveryServices } from '../../../api/parcelServices';
import { useAppState } from '../../../store/StoreContext';
import { PagedRequests } from '../../shared/requests/PagedRequests';
import { PAGE_SIZE } from '../../shared/usePagedList';
import { SwipableItem } from './SwipableItem';

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

// The lightest greys that still read on white.
const FOOTER_COLORS = { more: '#6B6B6B', end: '#767676' };

/** The deliveries of one pickup type that still wait for a courier, five to a page. */
export function RequestList({ status }: Props) {
  const userId = useAppState().user.data?.id;
  const renderItem = useCallback(
    ({ item }: { item: DeliveryRecord }) => (
      <SwipableItem index={item.id} request={{ item }} userId={userId} />
    ),
    [userId],
  );
  const getDeliveryList = useCallback(
    (page: number) =>
      deliveryServices('get', {
        pick_up_type: status,
        status: 'requested',
        page,
        per_page: PAGE_SIZE,
      }),
    [status],
  );
  return (
    <PagedRequests
      fetchPage={getDeliveryList}
      renderItem={renderItem}
      footerColors={FOOTER_COLORS}
      testID="request-list"
    />
  );
}
