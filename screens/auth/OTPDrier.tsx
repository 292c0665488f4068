import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { apiUtils, isLostAnswer } from '../../api/client';
import { isAnswerRecord, logout } from '../../api/sessionServices';
import { ACTION_GREEN } from '../../core/colors';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { CodeEntry, CONFIRMATION_IN_DOUBT } from './CodeEntry';

/**
 * A new courier's e-mail code. The courier waits for approval, so the app never signs in here:
 * no profile is fetched and nothing is stored, whenever the sign-out answers.
 */
export function OTPDrier() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const verifyOtp = async (code: string) => {
    try {
      const answer = await apiUtils(
        '/users/confirmation',
        'get',
        { confirmation_otp: code },
        undefined,
        undefined,
        undefined,
        { inDoubtWhenLost: true },
      );
      if (!isAnswerRecord(answer.data)) return CONFIRMATION_IN_DOUBT;
    } catch (reason) {
      return isLostAnswer(reason) ? CONFIRMATION_IN_DOUBT : undefined;
    }
    navigation.navigate('SuccessPage');
    try {
      await logout(dispatch);
    } catch {
      // The client's snackbar shows over the success page; nothing was stored here.
      return;
    }
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: false, severity: 'success', message: '' },
    });
  };

  return (
    <CodeEntry
      emblem={
        <View style={styles.emblem}>
          <MaterialCommunityIcons name="form-textbox-password" size={30} color="white" />
        </View>
      }
      verifyOtp={verifyOtp}
    />
  );
}

const styles = StyleSheet.create({
  emblem: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACTION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
