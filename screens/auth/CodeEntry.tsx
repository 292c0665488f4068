import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import {
  Button,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BRAND_GREEN } from '../../core/colors';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';

const CODE_LENGTH = 6;

/** What a code screen makes of its confirmation when no readable answer came back. */
export const CONFIRMATION_IN_DOUBT = 'in doubt';

const IN_DOUBT_TEXT =
  'We could not read the answer to your code. Your account may already be confirmed: please sign in, or verify the code again.';

/** What a code screen makes of a confirmation after which no session could start. */
export const CONFIRMED_SIGNED_OUT = 'confirmed';

const CONFIRMED_TEXT = 'Your account is confirmed. Please sign in.';

type Props = {
  emblem: ReactNode;
  /**
   * Sends the code; resolves once its answer has been dealt with, with `CONFIRMATION_IN_DOUBT`
   * when the server may have confirmed without the app hearing it, and `CONFIRMED_SIGNED_OUT`
   * when it confirmed but the session did not start.
   */
  verifyOtp: (code: string) => Promise<unknown>;
};

/** The e-mail code panel of both code screens. */
export function CodeEntry({ emblem, verifyOtp }: Props) {
  const [code, setCode] = useState<string>();
  const [disabled, setDisabled] = useState(true);
  const [sending, setSending] = useState(false);
  // In doubt the code may be spent or may never have reached the server: both ways stay open.
  // Once confirmed it is spent, and a second try could only be refused: the way on is the sign-in.
  const [notice, setNotice] = useState<{ text: string; spent: boolean }>();
  const spent = notice?.spent === true;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // Longer texts are refused whole, a paste included: nothing is cut down to six.
  const handleChange = (text: string) => {
    if (text.length > CODE_LENGTH) return;
    setCode(text);
    setDisabled(text.length !== CODE_LENGTH);
  };

  // The ref inside useOnce stops a second press before the overlay or the state catch up.
  const verify = useOnce(async () => {
    if (disabled || code === undefined) return;
    setSending(true);
    try {
      const outcome = await verifyOtp(code);
      if (outcome === CONFIRMATION_IN_DOUBT) {
        // The notice says more than the client's network error would.
        dispatch({
          type: SNACKBAR_OPEN,
          payload: { isNotify: false, severity: 'success', message: '' },
        });
        setNotice({ text: IN_DOUBT_TEXT, spent: false });
      } else if (outcome === CONFIRMED_SIGNED_OUT) {
        setNotice({ text: CONFIRMED_TEXT, spent: true });
      }
    } finally {
      setSending(false);
    }
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.panel}>
          {emblem}
          <Text style={styles.title} accessibilityRole="header">
            Enter your OTP
          </Text>
          <Text style={styles.text}>A six digit code has been sent to your email.</Text>
          <TextInput
            style={styles.input}
            accessibilityLabel="Code"
            keyboardType="numeric"
            autoFocus
            editable={!spent}
            value={code ?? ''}
            onChangeText={handleChange}
          />
          {notice && (
            <Text style={styles.text} accessibilityRole="alert">
              {notice.text}
            </Text>
          )}
          <View style={styles.buttons}>
            {!spent && (
              <View style={styles.button}>
                <Button
                  title="Verify"
                  color="#EA4160"
                  disabled={disabled || sending}
                  onPress={verify}
                />
              </View>
            )}
            {notice && (
              <View style={styles.button}>
                <Button
                  title="Login"
                  color={BRAND_GREEN}
                  onPress={() => navigation.navigate('Login')}
                />
              </View>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: BRAND_GREEN, fontSize: 24, fontWeight: 'bold', marginTop: 12 },
  text: { textAlign: 'center', color: '#2f2f2f', fontSize: 16, marginVertical: 12 },
  input: {
    alignSelf: 'stretch',
    height: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 5,
    marginHorizontal: -10,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginTop: 20,
  },
  button: { width: '45%' },
});
