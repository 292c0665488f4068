import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { isUnreadable } from '../../../api/document';
import { CommonHeader } from '../../../components/CommonHeader';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { RateDriver } from '../../shared/RateDriver';
import { useOnce } from '../../shared/useOnce';
import { CancelWarning } from './CancelWarning';
import { DeliveryDetailSkeleton } from './DeliveryDetailSkeleton';
import { detailStyles } from './detailStyles';
import { ParcelDetailBody } from './ParcelDetailBody';
import type { useParcelDetail } from './useParcelDetail';
import { useRateCourier } from './useRateCourier';

type Props = {
  id: number;
  detail: ReturnType<typeof useParcelDetail>;
  /** Sends the cancellation this user may make. */
  cancel: () => Promise<unknown>;
  /** Shows the skeleton in place of the parcel. */
  placeholder?: boolean;
  /** The buttons under the parcel; `askToCancel` opens the warning. */
  actions: (askToCancel: () => void) => ReactNode;
};

/** A parcel in full with its rating and its cancellation behind the warning. */
export function ParcelDetailFrame({ id, detail, cancel, placeholder, actions }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { handleRate, done } = useRateCourier(id, detail.courierId, detail.visit);
  const [warning, setWarning] = useState(false);

  const onCancelParcel = useOnce(async () => {
    try {
      await cancel();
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
      {detail.rated === false && detail.senderIsUser && !done ? (
        // Created anew with each fresh read, so that it opens again from the server's record.
        <RateDriver
          key={detail.visit}
          status={detail.status}
          openOn="received"
          onRate={handleRate}
        />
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
          {actions(() => setWarning(true))}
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
