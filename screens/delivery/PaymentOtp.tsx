import { useNavigation, useRoute } from '@react-navigation/native';

import { PARCEL_STATUSES, type ParcelRecord } from '../../api/parcelRecords';
import { deliveryActionServices, paymentService } from '../../api/parcelServices';
import { useAppState } from '../../store/StoreContext';
import { OtpEntry } from '../shared/payment/OtpEntry';
import { replacePaymentWith } from '../shared/payment/replacePaymentWith';
import { useDebit } from '../shared/payment/useDebit';
import type { ScreenRoute } from '../../components/navigation/routes';

// The server keeps a parcel "pending" until its fee is debited and then opens it to couriers as
// "requested" (the README's server rules): any step of its road from there is a paid parcel.
// A cancelled one says nothing about its payment.
const PAID_STATUSES = new Set<string>(
  PARCEL_STATUSES.filter((status) => status !== 'pending' && status !== 'cancelled'),
);

const parcelPaid = async (id: ParcelRecord['id']) => {
  const answer = await deliveryActionServices('get', id);
  return PAID_STATUSES.has(answer.data.attributes.status ?? '');
};

/** The bank's one-time code, then the debit. */
export function PaymentOtp() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'PaymentOTP'>>().params ?? {};
  const { delivery } = useAppState();
  const parcel = delivery.delivery_data as ParcelRecord | undefined;
  const debit = useDebit(
    {
      pay: paymentService,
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
