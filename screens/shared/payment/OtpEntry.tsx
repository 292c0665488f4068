/*
 * Draws the code step of a bank debit and keeps no state of its own. Typed text goes out through
 * `handleChange` and comes back as `otp`, and "Verify" hands over to `onSubmitBankOtp`, which
 * sends the debit and decides which screen follows.
 */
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

import { styles } from '../../../components/styles/paymentStyles';
import type { useDebit } from './useDebit';

/**
 * Derived from the hook's own return, so a change there shows up here as a type error. The caller
 * runs `useDebit` and passes the result in.
 */
type Props = { debit: ReturnType<typeof useDebit> };

/** The code field with "Resend" and "Verify". */
export function OtpEntry({ debit }: Props) {
  // `handleChange` ignores text longer than six characters, so a pasted seven-character code
  // leaves `otp` as it was. `disabled` holds until the length is exactly six, while a debit is
  // being sent, and for good once an answer was lost.
  const { otp, handleChange, disabled, onSubmitBankOtp } = debit;
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {/* The tap-away area is no control of its own: the page's Tab order skips it. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.otpContainer}>
          <Text style={styles.otpTitle}>Enter your OTP</Text>
          <Text style={styles.otpText}>A six digit code has been sent to your phone number.</Text>
          <TextInput
            style={styles.otpInput}
            accessibilityLabel="OTP"
            keyboardType="numeric"
            autoFocus
            value={otp}
            onChangeText={handleChange}
          />
          <View style={styles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Resend"
              style={styles.resendButton}
            >
              <Text style={styles.whiteText}>Resend</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Verify"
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
