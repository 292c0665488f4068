import { useRef } from 'react';

import { ridePaymentService } from '../../api/rideServices';
import { readTrip, tripOrderNumber } from '../../api/tripRecords';
import { RIDE_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { BankPaymentForm } from '../shared/payment/BankPaymentForm';
import { paymentRoad, usePaymentFlow } from '../shared/payment/usePaymentFlow';
import { amountToPay } from './rideText';

const rideRoad = paymentRoad(ridePaymentService, 'ride_fees', 'RidePaymentOtp');

/** Bank choice and account enquiry for the ride just booked. */
export function RidePayment() {
  const dispatch = useAppDispatch();
  const { ride } = useAppState();
  // The slice as the screen found it: the bank list is added to that.
  const opened = useRef(ride);
  const trip = readTrip(ride.ride_data);
  const amount = amountToPay(trip?.attributes, ride.total_fees);
  const flow = usePaymentFlow(
    rideRoad,
    { id: trip?.id, orderNo: tripOrderNumber(trip), amount },
    (reply) =>
      dispatch({ type: RIDE_ADD, payload: { ...opened.current, payment_attributes: reply } }),
  );
  return <BankPaymentForm flow={flow} amount={amount} />;
}
