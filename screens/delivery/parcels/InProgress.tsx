import { useCallback } from 'react';

import type { ParcelRecord } from '../../../api/parcelRecords';
import { parcelServices } from '../../../api/parcelServices';
import { useAppState } from '../../../store/StoreContext';
import { InProgressList, type SheetProp } from '../../shared/InProgressList';
import { InProgressItem } from './InProgressItem';

type Props = { sheet?: SheetProp };

/** The courier's parcels under way, in the home screen's sheet. */
export function InProgress({ sheet }: Props) {
  const { user } = useAppState();
  const userId = user.data?.attributes?.id;
  const load = useCallback(
    () =>
      parcelServices('get', {
        pick_up_type: '',
        delivery_person_id: userId,
        in_progress: true,
      }).then((answer): ParcelRecord[] => (Array.isArray(answer?.data) ? answer.data : [])),
    [userId],
  );
  return (
    <InProgressList
      sheet={sheet}
      load={load}
      Row={InProgressItem}
      detailRoute="InProgressDeliveryDetail"
    />
  );
}
