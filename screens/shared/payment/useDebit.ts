import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isLostAnswer } from '../../../api/client';
import { isUnreadable } from '../../../api/document';
import { isRecord } from '../../../api/read';
import { drMessage } from '../../../components/helpers/paymentSwitch';
import { showAlert } from '../../../platform/dialog/showAlert';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { useOnce } from '../useOnce';
import type { Booking, PaymentRoad } from './usePaymentFlow';

export const CODE_LENGTH = 6;

export type DebitParams = {
  order_no?: string;
  bank_id?: string | null;
  transaction_id?: string;
  account_no?: string;
};

export type DebitRoad = Pick<PaymentRoad, 'pay'> & {
  /** Shows the summary in place of the payment screens. */
  onPaid: () => void;
  /**
   * After a lost answer: reads the booking again and tells whether it has been paid. Only a
   * road whose record shows a paid state has one.
   */
  confirmPaid?: () => Promise<boolean>;
};

export const NOT_CONFIRMED_PAYMENT = 'Payment not confirmed';
// The lists draw a paid and an unpaid booking alike: only the office can tell.
export const NOT_CONFIRMED_PAYMENT_MESSAGE =
  'Your payment could not be confirmed. Please contact us before paying again.';

type Outcome = 'paid' | 'refused' | 'unknown';

/** The one-time code and the debit ("DR") of one booking. */
export function useDebit(road: DebitRoad, booking: Pick<Booking, 'id'>, params: DebitParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const [sending, setSending] = useState(false);
  // A debit whose answer was lost may have gone through: that transaction is never debited again.
  const [settled, setSettled] = useState(false);
  const disabled = otp.length !== CODE_LENGTH || sending || settled;

  const handleChange = (typed: string) => {
    if (typed.length <= CODE_LENGTH) setOtp(typed);
  };

  const paid = () => {
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Thank you for your payment' },
    });
    road.onPaid();
  };

  const inDoubt = async () => {
    setSettled(true);
    const confirmed = await (road.confirmPaid?.() ?? Promise.resolve(false)).catch(() => false);
    if (confirmed) return paid();
    showAlert(NOT_CONFIRMED_PAYMENT, NOT_CONFIRMED_PAYMENT_MESSAGE);
    navigation.navigate('HomeScreen');
    navigation.navigate('ContactUs');
  };

  const onSubmitBankOtp = useOnce(async () => {
    if (disabled || booking.id === undefined) return;
    setSending(true);
    let outcome: Outcome;
    try {
      const answer = await road.pay('post', booking.id, drMessage({ ...params, otp }));
      if (!isRecord(answer)) outcome = 'unknown';
      else {
        const result = isRecord(answer.result) ? answer.result : {};
        outcome = result.bfs_debitAuthCode === '00' ? 'paid' : 'refused';
      }
    } catch (error) {
      // A lost answer (a gateway's error among them), or one that could not be read, may hide a
      // debit that went through.
      if (!isLostAnswer(error) && !isUnreadable(error)) {
        // The server refused in its own words: the snackbar has said why, nothing was debited.
        setSending(false);
        return;
      }
      outcome = 'unknown';
    }
    if (outcome === 'paid') return paid();
    if (outcome === 'unknown') return inDoubt();
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'error', message: 'Your payment has been failed.' },
    });
    navigation.navigate('HomeScreen');
  });

  return { otp, handleChange, disabled, onSubmitBankOtp };
}
