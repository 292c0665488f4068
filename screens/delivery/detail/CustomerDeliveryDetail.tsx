/*
 * Reads one parcel by the route's id and hands it to ParcelDetailFrame, together with the request
 * that cancels it and the buttons that lead there. The frame owns the warning and calls `cancel`
 * only after the user agrees; this screen just decides who sees which button.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { parcelActionBody } from '../../../api/parcelRecords';
import { parcelTransition } from '../../../api/parcelServices';
import { userRoleId } from '../../../components/helpers/userRole';
import { useAppState } from '../../../store/StoreContext';
import { ParcelCancelButtons } from './ParcelCancelButtons';
import { ParcelDetailFrame } from './ParcelDetailFrame';
import { useParcelDetail } from './useParcelDetail';
import type { ScreenRoute } from '../../../components/navigation/routes';

/**
 * Counted from mount and independent of the network: the parcel shows after this time even if its
 * read is still under way.
 */
export const PLACEHOLDER_MS = 2_000;

/** One parcel in full for the user who follows it, with its cancellation and rating. */
export function CustomerDeliveryDetail() {
  const { user } = useAppState();
  const { params } = useRoute<ScreenRoute<'CustomerDeliveryDetail'>>();
  // The route may carry the id as text or as a number; both "12" and 12 become 12.
  const id = Number.parseInt(String(params?.id ?? ''), 10);
  const detail = useParcelDetail(id);
  const { status, senderIsUser } = detail;
  const [placeholder, setPlaceholder] = useState(true);
  const role = userRoleId(user);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // At most one cancel button shows, since each needs a different status: a sender sees "Cancel"
  // at 'accepted' in any role, but "Cancel Parcel" at 'requested' only in role 2 or 3.
  return (
    <ParcelDetailFrame
      id={id}
      detail={detail}
      cancel={() => parcelTransition('put', id, undefined, parcelActionBody('cancel'))}
      placeholder={placeholder}
      actions={(askToCancel) => (
        <ParcelCancelButtons
          cancel={senderIsUser && status === 'accepted'}
          cancelParcel={senderIsUser && (role === 2 || role === 3) && status === 'requested'}
          onPress={askToCancel}
        />
      )}
    />
  );
}
