import { Image, StyleSheet } from 'react-native';

import { authServices, isEmpty } from '../../api/sessionServices';
import { Images } from '../../components/Images';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { CodeEntry } from './CodeEntry';

const NOT_CONFIRMED = 'Your account could not be confirmed. Please check the code and try again.';

/** A new customer's e-mail code; a confirmed customer is signed in by the profile that follows. */
export function OneTimePassword() {
  const dispatch = useAppDispatch();

  const verifyOtp = async (code: string) => {
    let answer: unknown;
    try {
      answer = await authServices('get', '/users/confirmation', undefined, dispatch, {
        confirmation_otp: code,
      });
    } catch {
      // The client's snackbar has said why; the code stays for another try.
      return;
    }
    // An empty answer confirms nothing and opens no session: stay for another try.
    const confirmed = !isEmpty(answer);
    dispatch({
      type: SNACKBAR_OPEN,
      payload: confirmed
        ? { isNotify: true, severity: 'success', message: 'User confirmed successfully' }
        : { isNotify: true, severity: 'error', message: NOT_CONFIRMED },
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
