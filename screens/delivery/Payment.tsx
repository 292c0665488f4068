/*
 * Starts paying a delivery fee: the stored parcel supplies the id, order number and amount,
 * usePaymentFlow runs the steps, and BankPaymentForm shows them.
 */
import { orderNumber, type ParcelRecord } from '../../api/parcelRecords';
import { paymentService } from '../../api/parcelServices';
import { useAppState } from '../../store/StoreContext';
import { BankPaymentForm } from '../shared/payment/BankPaymentForm';
import { paymentRoad, usePaymentFlow } from '../shared/payment/usePaymentFlow';

const parcelRoad = paymentRoad(paymentService, 'delivery_fees', 'PaymentOTP');

/** Bank choice and account enquiry for the parcel just booked. */
export function Payment() {
  const { delivery } = useAppState();
  // Missing before a booking is stored, hence the optional reads below.
  const parcel = delivery.delivery_data as ParcelRecord | undefined;
  const amount = parcel?.attributes?.total_fees;
  const flow = usePaymentFlow(parcelRoad, { id: parcel?.id, orderNo: orderNumber(parcel), amount });
  return <BankPaymentForm flow={flow} amount={amount} />;
}
