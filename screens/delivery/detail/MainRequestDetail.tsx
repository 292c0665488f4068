import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isUnreadable } from '../../../api/document';
import type { Id, JsonApiRecord } from '../../../api/jsonApi';
import { deliveryActionBody, type ParcelRecord } from '../../../api/parcelRecords';
import { deliveryAction, deliveryActionServices } from '../../../api/parcelServices';
import { CommonHeader } from '../../../components/CommonHeader';
import { SlideActionButton } from '../../../components/SlideActionButton';
import { requestStyle } from '../../../components/styles/requestStyleRounded';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { useOnce } from '../../shared/useOnce';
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

  const handleAccept = useOnce(async () => {
    try {
      await deliveryAction(
        'put',
        params?.deliveryId as Id,
        undefined,
        deliveryActionBody('accept'),
      );
    } catch (error) {
      // Not taken: the slide control stays for another try, unless a fresh read shows that the
      // server took it after all.
      if (isUnreadable(error)) setReload((n) => n + 1);
      return;
    }
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: false, severity: 'success', message: '' },
    });
    navigation.navigate('InProgressDeliveryDetail', { id });
  });

  const onCancelled = useCallback(() => setReload((n) => n + 1), []);

  return (
    <View style={styles.container}>
      <CommonHeader />
      {skeleton ? (
        <DeliveryDetailSkeleton />
      ) : (
        <ScrollView contentContainerStyle={requestStyle.container}>
          <RequestDetail parcel={parcel} parcelIncluded={included} onCancelled={onCancelled} />
          {status === 'requested' || status === 'pending' ? (
            <View style={requestStyle.actionMain}>
              <SlideActionButton text="Slide to Accept" handleAction={handleAccept} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
