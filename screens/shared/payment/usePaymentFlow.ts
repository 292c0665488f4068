import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { Body, Method } from '../../../api/client';
import type { Id } from '../../../api/jsonApi';
import type { GatewayReply } from '../../../api/paymentRecords';
import { isRecord, text } from '../../../api/read';
import {
  accountLength,
  aeMessage,
  arMessage,
  jsonConverter,
  type PaymentCategory,
} from '../../../components/helpers/paymentSwitch';
import { showAlert } from '../../../platform/dialog/showAlert';
import { useOnce } from '../useOnce';

/** What tells one road's payment from another's. */
export type PaymentRoad = {
  /** Sends one switch message to the booking's payments endpoint. */
  pay: (method: Method, id: Id, data?: Body) => Promise<unknown>;
  category: PaymentCategory;
  accountLength: (code: string | null) => number;
  /** The route of the code screen. */
  otpRoute: 'PaymentOTP' | 'RidePaymentOtp';
};

/** The road of one payment endpoint: its category decides the account lengths. */
export const paymentRoad = (
  pay: PaymentRoad['pay'],
  category: PaymentCategory,
  otpRoute: PaymentRoad['otpRoute'],
): PaymentRoad => ({
  pay,
  category,
  accountLength: (code) => accountLength(code, category),
  otpRoute,
});

export type Booking = { id?: Id; orderNo?: string; amount?: unknown };

const reply = (answer: unknown): GatewayReply =>
  isRecord(answer) && isRecord(answer.result) ? (answer as GatewayReply) : {};

/** Only digits reach the account number, whatever keyboard the platform shows. */
export const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

/**
 * The bank list ("AR", once per showing) and the account check ("AE") of one booking.
 * `onBankList` receives the "AR" reply.
 */
export function usePaymentFlow(
  road: PaymentRoad,
  booking: Booking,
  onBankList?: (answer: GatewayReply) => void,
) {
  const navigation = useNavigation();
  const { id, orderNo } = booking;
  const [bankCode, setBankCode] = useState<string | null>(null);
  const [accountNo, setAccount] = useState('');
  const [arAnswer, setArAnswer] = useState<GatewayReply>({});
  const [sending, setSending] = useState(false);

  useEffect(() => {
    if (id === undefined) return;
    road
      .pay('post', id, arMessage(orderNo, road.category))
      .then((answer) => {
        const gateway = reply(answer);
        setArAnswer(gateway);
        onBankList?.(gateway);
      })
      .catch((error) => showAlert('Error payment service AR ', String(error ?? '')));
    // One enquiry per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bankList = useMemo(() => jsonConverter(text(arAnswer.result?.bfs_bankList)), [arAnswer]);
  const length = road.accountLength(bankCode);
  // A bank must be chosen: the switch cannot address an account without one. The empty row
  // that a list ending in the separator gives names no bank.
  const canContinue = !!bankCode && accountNo.length === length && !sending;

  const chooseBank = (code: string) => {
    setAccount('');
    setBankCode(code);
  };

  const setAccountNo = (typed: string) => setAccount(digitsOnly(typed).slice(0, length));

  const onSubmitBankDetail = useOnce(async () => {
    if (!canContinue || id === undefined) return;
    const transaction_id = text(arAnswer.result?.bfs_bfsTxnId);
    setSending(true);
    try {
      const answer = reply(
        await road.pay(
          'post',
          id,
          aeMessage({
            account_no: accountNo,
            bank_id: bankCode,
            order_no: orderNo,
            transaction_id,
          }),
        ),
      );
      const code = text(answer.result?.bfs_responseCode);
      if (code === '00') {
        navigation.navigate(road.otpRoute, {
          amount: booking.amount,
          order_no: orderNo,
          bank_id: bankCode,
          transaction_id,
          account_no: accountNo,
        });
      } else {
        showAlert('Payment error', code);
      }
    } catch (error) {
      showAlert('Error payment service AE ', String(error ?? ''));
    } finally {
      setSending(false);
    }
  });

  return {
    bankList,
    bankCode,
    chooseBank,
    accountNo,
    setAccountNo,
    length,
    canContinue,
    onSubmitBankDetail,
  };
}
