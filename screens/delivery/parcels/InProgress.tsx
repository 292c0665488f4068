/*
 * Fetches the parcels a courier has in progress and hands them to the shared sheet list, together
 * with the row component and the detail route a tap leads to.
 */
import type { ParcelRecord } from '../../../api/parcelRecords';
import { parcelServices } from '../../../api/parcelServices';
import { InProgressList, type SheetProp } from '../../shared/InProgressList';
import { InProgressItem } from './InProgressItem';

type Props = { sheet?: SheetProp };

/**
 * An answer whose data is not an array counts as an empty list, while a failed request still
 * rejects.
 */
const loadParcels = (courierId: unknown) =>
  parcelServices('get', {
    pick_up_type: '',
    delivery_person_id: courierId,
    in_progress: true,
  }).then((answer): ParcelRecord[] => (Array.isArray(answer?.data) ? answer.data : []));

/** The courier's parcels under way, in the home screen's sheet. */
export function InProgress({ sheet }: Props) {
  return (
    <InProgressList
      sheet={sheet}
      load={loadParcels}
      Row={InProgressItem}
      detailRoute="InProgressDeliveryDetail"
    />
  );
}
