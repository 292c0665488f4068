import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUnreadable } from '../../../api/document';
import { parcelActionBody } from '../../../api/parcelRecords';
import { parcelTransition } from '../../../api/parcelServices';
import { CommonHeader } from '../../../components/CommonHeader';
import { userRoleId } from '../../../components/helpers/userRole';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch, useAppState } from '../../../store/StoreContext';
import { useOnce } from '../../shared/useOnce';
import { CancelWarning } from './CancelWarning';
import { DeliveryDetailSkeleton } from './DeliveryDetailSkeleton';
import { detailStyles } from './detailStyles';
import { ParcelDetailBody } from './ParcelDetailBody';
import { RateDriver } from '../../shared/RateDriver';
import { useParcelDetail } from './useParcelDetail';
import { useRateCourier } from './useRateCourier';
import { ERROR_RED } from '../../../components/styles/colors';

export const PLACEHOLDER_MS = 2_000;

/** One parcel in full for the user who follows it, with its cancellation and rating. */
export function CustomerDeliveryDetail() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const { params } = useRoute<any>() as { params?: { id?: string | number } };
  const id = Number.parseInt(String(params?.id ?? ''), 10);
  const detail = useParcelDetail(id);
  const { status, senderIsUser } = detail;
  const { handleRate, done } = useRateCourier(id, detail.courierId);
  const [placeholder, setPlaceholder] = useState(true);
  const [warning, setWarning] = useState(false);
  const role = userRoleId(user);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onCancelParcel = useOnce(async () => {
    try {
      await parcelTransition('put', id, undefined, parcelActionBody('cancel'));
    } catch (error) {
      // The server may have cancelled all the same: show the parcel as it now holds it.
      if (isUnreadable(error)) detail.reload();
      return;
    }
    setWarning(false);
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Cancelled successfully' },
    });
    navigation.goBack();
  });

  return (
    <View style={detailStyles.screen}>
      <CommonHeader />
      {detail.rated === false && senderIsUser && !done ? (
        <RateDriver status={status} openOn="received" onRate={handleRate} />
      ) : null}
      {placeholder ? (
        <DeliveryDetailSkeleton />
      ) : (
        <ParcelDetailBody
          parcel={detail.attributes}
          sender={detail.sender}
          receiver={detail.receiver}
          courier={detail.courier}
          loading={detail.loading}
          failed={detail.failed}
        >
          {senderIsUser && status === 'accepted' ? (
            <Pressable onPress={() => setWarning(true)} accessibilityRole="button">
              <Text style={detailStyles.redText}>Cancel</Text>
            </Pressable>
          ) : null}
          {senderIsUser && (role === 2 || role === 3) && status === 'requested' ? (
            <Pressable
              style={detailStyles.outlined}
              onPress={() => setWarning(true)}
              accessibilityRole="button"
            >
              <Text style={styles.cancelParcel}>Cancel Parcel</Text>
            </Pressable>
          ) : null}
        </ParcelDetailBody>
      )}
      <CancelWarning
        visible={warning}
        trackingNo={detail.attributes.tracking_no}
        onClose={() => setWarning(false)}
        onAgree={onCancelParcel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ cancelParcel: { color: ERROR_RED } });
