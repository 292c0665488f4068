import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isUnreadable } from '../../../api/document';
import type { Id } from '../../../api/jsonApi';
import { deliveryActionBody } from '../../../api/parcelRecords';
import { deliveryAction } from '../../../api/parcelServices';
import { CommonHeader } from '../../../components/CommonHeader';
import { SlideActionButton } from '../../../components/SlideActionButton';
import { requestStyle } from '../../../components/styles/requestStyleRounded';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { useOnce } from '../../shared/useOnce';
import { DeliveryDetailSkeleton } from './DeliveryDetailSkeleton';
import { RequestDetail } from './RequestDetail';
import { useParcelRecord } from './useParcelRecord';

export const SKELETON_MS = 1_000;

/** A parcel request in full, for a courier to read and take. */
export function MainRequestDetail() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<any>() as { params?: { id?: Id; deliveryId?: Id } };
  const id = params?.id;
  const { parcel, included, status, reload } = useParcelRecord(id, { followStatus: true });
  const [skeleton, setSkeleton] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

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
      if (isUnreadable(error)) reload();
      return;
    }
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: false, severity: 'success', message: '' },
    });
    navigation.navigate('InProgressDeliveryDetail', { id });
  });

  return (
    <View style={styles.container}>
      <CommonHeader />
      {skeleton ? (
        <DeliveryDetailSkeleton />
      ) : (
        <ScrollView contentContainerStyle={requestStyle.container}>
          <RequestDetail parcel={parcel} parcelIncluded={included} onCancelled={reload} />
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
