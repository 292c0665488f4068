import { useNavigation, useRoute } from '@react-navigation/native';

import type { ParcelRecord } from '../../api/parcelRecords';
import { deliveryActionServices, paymentService } from '../../api/parcelServices';
import { isRecord, text } from '../../api/read';
import { useAppState } from '../../store/StoreContext';
import { OtpEntry } from '../shared/payment/OtpEntry';
import { replacePaymentWith } from '../shared/payment/replacePaymentWith';
import { type DebitParams, useDebit } from '../shared/payment/useDebit';

/** A parcel leaves "pending" once it has been paid. */
const parcelPaid = async (id: ParcelRecord['id']) => {
  const answer: unknown = await deliveryActionServices('get', id);
  const data = isRecord(answer) ? answer.data : undefined;
  const status = isRecord(data) && isRecord(data.attributes) ? text(data.attributes.status) : '';
  return status !== undefined && status !== '' && status !== 'pending';
};

/** The bank's one-time code, then the debit. */
export function PaymentOtp() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as DebitParams;
  const { delivery } = useAppState();
  const parcel = delivery.delivery_data as ParcelRecord | undefined;
  const debit = useDebit(
    {
      pay: paymentService,
      listName: 'My Parcels',
      confirmPaid: () => (parcel ? parcelPaid(parcel.id) : Promise.resolve(false)),
      onPaid: () => {
        const included = (delivery.delivery_includedData ?? []) as unknown[];
        // Going back from the summary must never reach a screen that could debit again.
        navigation.dispatch(
          replacePaymentWith('SummaryAfterPayment', {
            delivery_data: { ...parcel },
            delivery_includedData: { ...included },
          }),
        );
      },
    },
    { id: parcel?.id },
    params,
  );
  return <OtpEntry debit={debit} />;
}
