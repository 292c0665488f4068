import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUnreadable } from '../../../api/document';
import { deliveryActionBody, parcelActionBody } from '../../../api/parcelRecords';
import { deliveryAction, parcelTransition } from '../../../api/parcelServices';
import { CommonHeader } from '../../../components/CommonHeader';
import { userRoleId } from '../../../components/helpers/userRole';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch, useAppState } from '../../../store/StoreContext';
import { useOnce } from '../../shared/useOnce';
import { CancelWarning } from './CancelWarning';
import { detailStyles } from './detailStyles';
import { ParcelDetailBody } from './ParcelDetailBody';
import { RateDriver } from '../../shared/RateDriver';
import { useParcelDetail } from './useParcelDetail';
import { useRateCourier } from './useRateCourier';
import { ERROR_RED } from '../../../components/styles/colors';

/** One parcel job in full: the courier's way back to the map, and the job's cancellations. */
export function PastDeliveryDetail() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const { params } = useRoute<any>() as { params?: { id?: string | number } };
  const id = Number.parseInt(String(params?.id ?? ''), 10);
  const detail = useParcelDetail(id);
  const { parcel, status, senderIsUser } = detail;
  const { handleRate, done } = useRateCourier(id, detail.courierId);
  const [warning, setWarning] = useState(false);
  const role = userRoleId(user);
  const courier = role === 3 || role === 6;

  const handleMap = () => navigation.navigate('MapDirection', { parcel });

  const onCancelParcel = useOnce(async () => {
    try {
      if (senderIsUser) await parcelTransition('put', id, undefined, parcelActionBody('cancel'));
      else await deliveryAction('put', detail.deliveryId, undefined, deliveryActionBody('cancel'));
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
      <ParcelDetailBody
        parcel={detail.attributes}
        sender={detail.sender}
        receiver={detail.receiver}
        courier={detail.courier}
        loading={detail.loading}
        failed={detail.failed}
      >
        {courier && status !== 'received' ? (
          <Pressable style={detailStyles.green} onPress={handleMap} accessibilityRole="button">
            <Text style={detailStyles.greenText}>
              {status === 'accepted' ? 'Continue to Map' : 'Resume'}
            </Text>
          </Pressable>
        ) : null}
        {courier && status === 'accepted' ? (
          <Pressable onPress={() => setWarning(true)} accessibilityRole="button">
            <Text style={detailStyles.redText}>Cancel</Text>
          </Pressable>
        ) : null}
        {(role === 2 || role === 3) && status === 'requested' ? (
          <Pressable
            style={detailStyles.outlined}
            onPress={() => setWarning(true)}
            accessibilityRole="button"
          >
            <Text style={styles.cancelParcel}>Cancel Parcel</Text>
          </Pressable>
        ) : null}
      </ParcelDetailBody>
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
