import { useCallback } from 'react';

import type { DeliveryRecord } from '../../../api/parcelRecords';
import { deliveryServices } from '../../../api/parcelServices';
import { PagedList } from '../../shared/PagedList';
import { PAGE_SIZE, usePagedList } from '../../shared/usePagedList';
import { SwipableItem } from './SwipableItem';

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

// Rows depend on their record alone, so a new page leaves the listed cards as they are.
const renderItem = ({ item }: { item: DeliveryRecord }) => (
  <SwipableItem index={item.id} request={{ item }} />
);

// The lightest greys that still read on white.
const FOOTER_COLORS = { more: '#6B6B6B', end: '#767676' };

/** The deliveries of one pickup type that still wait for a courier, five to a page. */
export function RequestList({ status }: Props) {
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
  const list = usePagedList<DeliveryRecord>(getDeliveryList);
  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      emptyWidth={200}
      footer
      footerColors={FOOTER_COLORS}
      testID="request-list"
    />
  );
}
