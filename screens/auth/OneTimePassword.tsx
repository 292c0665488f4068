import { Image, StyleSheet } from 'react-native';

import { apiUtils, isLostAnswer } from '../../api/client';
import { isAnswerRecord, signInWithProfile } from '../../api/sessionServices';
import { Images } from '../../components/Images';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { CodeEntry, CONFIRMATION_IN_DOUBT, CONFIRMED_SIGNED_OUT } from './CodeEntry';

/** A new customer's e-mail code; a confirmed customer is signed in by the profile that follows. */
export function OneTimePassword() {
  const dispatch = useAppDispatch();

  const verifyOtp = async (code: string) => {
    let answer: unknown;
    try {
      const reply = await apiUtils(
        '/users/confirmation',
        'get',
        { confirmation_otp: code },
        undefined,
        undefined,
        undefined,
        { inDoubtWhenLost: true },
      );
      answer = reply.data;
    } catch (reason) {
      // A refusal has been shown by the client and the code stays for another try; a lost
      // answer may hide a confirmation, after which the code is spent.
      return isLostAnswer(reason) ? CONFIRMATION_IN_DOUBT : undefined;
    }
    if (!isAnswerRecord(answer)) return CONFIRMATION_IN_DOUBT;
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'User confirmed successfully' },
    });
    // The code is spent either way: without a session the way on is the sign-in.
    if (!(await signInWithProfile(dispatch))) return CONFIRMED_SIGNED_OUT;
  };

  return (
    <CodeEntry
      emblem={
        <Image
          source={Images.vuroGreenLogo}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Vuro"
        />
      }
      verifyOtp={verifyOtp}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 55, height: 55, resizeMode: 'contain' },
});
