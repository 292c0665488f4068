/*
 * Shows one parcel request and lets the courier accept it with a slide control. `useParcelRecord`
 * supplies the parcel and its status, the status decides whether the slide is offered, and
 * `useAccept` runs the request and picks what follows. Success leads to the in-progress detail;
 * otherwise the parcel is read again, as it also is after RequestDetail gives a job up.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { Id } from '../../../api/jsonApi';
import { requestStyle } from '../../../components/styles/requestStyleRounded';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch, useAppState } from '../../../store/StoreContext';
import { RequestDetailFrame } from '../../shared/requests/RequestDetailFrame';
import { useAccept } from '../../shared/requests/useAccept';
import { useFocusReread } from '../../shared/useFocusReread';
import { acceptDelivery, carriesParcel } from '../requests/deliveryAccept';
import { DeliveryDetailSkeleton } from './DeliveryDetailSkeleton';
import { RequestDetail } from './RequestDetail';
import { useParcelRecord } from './useParcelRecord';
import type { ScreenRoute } from '../../../components/navigation/routes';

/**
 * Shortest time the skeleton stays, in milliseconds from mount; a late answer doesn't prolong it,
 * and RequestDetail then shows its empty texts.
 */
export const SKELETON_MS = 1_000;

/** A parcel request in full, for a courier to read and take. */
export function MainRequestDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<ScreenRoute<'MainRequestDetail'>>();
  const id = params?.id;
  const userId = useAppState().user.data?.id;
  const { parcel, included, status, read, reload } = useParcelRecord(id, { followStatus: true });
  // Back from the map or the menu, another courier may have taken it meanwhile.
  useFocusReread(read);
  const [skeleton, setSkeleton] = useState(true);

  // The cleanup stops the timer from setting state on a screen that was left before the second was
  // over.
  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // The first function sends the accept and the second runs once the job is taken. If the answer
  // was lost, `heldByUser` asks whether this user carries the parcel, so a job that was in fact
  // won still moves on.
  const handleAccept = useAccept(
    () => acceptDelivery(params?.deliveryId as Id),
    () => {
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: false, severity: 'success', message: '' },
      });
      navigation.navigate('InProgressDeliveryDetail', { id });
    },
    // A fresh read shows whether the server took it after all.
    { heldByUser: () => carriesParcel(id, userId), otherwise: reload },
  );

  // An unknown status, as before the first answer, counts as not open, so the slide control can't
  // appear on an empty record.
  const open = status === 'requested' || status === 'pending';
  return (
    <RequestDetailFrame
      placeholder={skeleton}
      skeleton={<DeliveryDetailSkeleton />}
      onAccept={open ? handleAccept : undefined}
      slideStyle={requestStyle.actionMain}
    >
      <RequestDetail parcel={parcel} parcelIncluded={included} onCancelled={reload} />
    </RequestDetailFrame>
  );
}
