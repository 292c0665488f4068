import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { isUnreadable } from '../../api/document';
import type { ParcelRecord } from '../../api/parcelRecords';
import { parcelPaid, paymentService } from '../../api/parcelServices';
import { drMessage, type GatewayReply } from '../../components/helpers/paymentSwitch';
import { styles } from '../../components/styles/paymentStyles';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { replacePaymentWith } from './replacePaymentWith';

const CODE_LENGTH = 6;

type Params = {
  order_no?: string;
  bank_id?: string | null;
  transaction_id?: string;
  account_no?: string;
};

/** The bank's one-time code, then the debit. */
export function PaymentOtp() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { delivery } = useAppState();
  const [otp, setOtp] = useState('');
  const [sending, setSending] = useState(false);
  const disabled = otp.length !== CODE_LENGTH || sending;

  const onChange = (text: string) => {
    if (text.length <= CODE_LENGTH) setOtp(text);
  };

  const onSubmitBankOtp = async () => {
    const parcel = delivery.delivery_data as ParcelRecord | undefined;
    if (disabled || !parcel) return;
    setSending(true);
    let answer: GatewayReply;
    try {
      answer = await paymentService('post', parcel.id, drMessage({ ...params, otp }));
    } catch (error) {
      // A debit whose answer could not be read is settled by the parcel as the server holds it,
      // never by debiting again. Otherwise the client's snackbar has said why; the code can be
      // sent again.
      const paid = isUnreadable(error) && (await parcelPaid(parcel.id).catch(() => false));
      if (!paid) {
        setSending(false);
        return;
      }
      answer = { result: { bfs_debitAuthCode: '00' } };
    }
    if (answer?.result?.bfs_debitAuthCode === '00') {
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'success', message: 'Thank you for your payment' },
      });
      const included = (delivery.delivery_includedData ?? []) as unknown[];
      // Going back from the summary must never reach a screen that could debit again.
      navigation.dispatch(
        replacePaymentWith('SummaryAfterPayment', {
          delivery_data: { ...parcel },
          delivery_includedData: { ...included },
        }),
      );
    } else {
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'error', message: 'Your payment has been failed.' },
      });
      navigation.navigate('HomeScreen');
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.otpContainer}>
          <Text style={styles.otpTitle}>Enter your OTP</Text>
          <Text style={styles.otpText}>A six digit code has been sent to your phone number.</Text>
          <TextInput
            style={styles.otpInput}
            accessibilityLabel="OTP"
            keyboardType="numeric"
            autoFocus
            value={otp}
            onChangeText={onChange}
          />
          <View style={styles.buttonRow}>
            <Pressable accessibilityRole="button" style={styles.resendButton}>
              <Text style={styles.whiteText}>Resend</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[styles.verifyButton, disabled && styles.disabled]}
              onPress={onSubmitBankOtp}
            >
              <Text style={styles.whiteText}>Verify</Text>
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
