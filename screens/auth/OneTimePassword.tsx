import { Image, StyleSheet } from 'react-native';

import { isLostAnswer } from '../../api/client';
import { authServices, isAnswerRecord } from '../../api/sessionServices';
import { Images } from '../../components/Images';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { CodeEntry, CONFIRMATION_IN_DOUBT } from './CodeEntry';

/** A new customer's e-mail code; a confirmed customer is signed in by the profile that follows. */
export function OneTimePassword() {
  const dispatch = useAppDispatch();

  const verifyOtp = async (code: string) => {
    let answer: unknown;
    try {
      answer = await authServices(
        'get',
        '/users/confirmation',
        undefined,
        dispatch,
        { confirmation_otp: code },
        { inDoubtWhenLost: true },
      );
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
