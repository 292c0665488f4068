import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import { deliveryActionBody, type ParcelRecord } from '../../../api/parcelRecords';
import { deliveryAction, deliveryActionServices } from '../../../api/parcelServices';
import { requestStyle } from '../../../components/styles/requestStyleRounded';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { RequestDetailFrame } from '../../shared/requests/RequestDetailFrame';
import { useAccept } from '../../shared/requests/useAccept';
import { DeliveryDetailSkeleton } from './DeliveryDetailSkeleton';
import { RequestDetail } from './RequestDetail';

export const SKELETON_MS = 1_000;

const emptyParcel = {} as Partial<ParcelRecord>;

/** A parcel request in full, for a courier to read and take. */
export function MainRequestDetail() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<any>() as { params?: { id?: Id; deliveryId?: Id } };
  const id = params?.id;
  const [parcel, setParcel] = useState<Partial<ParcelRecord>>(emptyParcel);
  const [included, setIncluded] = useState<JsonApiRecord[]>([]);
  const [skeleton, setSkeleton] = useState(true);
  const [reload, setReload] = useState(0);
  const status = parcel.attributes?.status;

  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // Fetched on opening and again whenever the status read changes, until two answers agree.
  useEffect(() => {
    let mounted = true;
    const getParcelDetail = () => deliveryActionServices('get', id as Id);
    getParcelDetail()
      .then((answer) => {
        if (!mounted || !answer?.data) return;
        setParcel(answer.data);
        setIncluded(answer.included ?? []);
      })
      .catch(() => {
        // The client has shown why; the body keeps what it had.
      });
    return () => {
      mounted = false;
    };
  }, [id, status, reload]);

  const handleAccept = useAccept(
    () => deliveryAction('put', params?.deliveryId as Id, undefined, deliveryActionBody('accept')),
    () => {
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: false, severity: 'success', message: '' },
      });
      navigation.navigate('InProgressDeliveryDetail', { id });
    },
    // A fresh read shows whether the server took it after all.
    () => setReload((n) => n + 1),
  );

  const onCancelled = useCallback(() => setReload((n) => n + 1), []);

  const open = status === 'requested' || status === 'pending';
  return (
    <RequestDetailFrame
      placeholder={skeleton}
      skeleton={<DeliveryDetailSkeleton />}
      onAccept={open ? handleAccept : undefined}
      slideStyle={requestStyle.actionMain}
    >
      <RequestDetail parcel={parcel} parcelIncluded={included} onCancelled={onCancelled} />
    </RequestDetailFrame>
  );
}
