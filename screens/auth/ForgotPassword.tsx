/*
 * Takes an e-mail address, posts it and, on success, announces the sent link and opens the login
 * screen. The form has a single Formik field, drawn by a local input component that differs from
 * the shared one of the same name. On failure the user stays here with the typed address.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { passwordServices } from '../../api/userServices';
import {
  blurFor,
  changeFor,
  type FieldBinding,
  type FormBinding,
} from '../../components/helpers/fieldBinding';
import { Images } from '../../components/Images';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { ERROR_RED } from '../../core/colors';
import { TextLink } from '../../components/TextLink';

/**
 * Formik's Field passes field and form to its component and forwards the remaining props, which
 * are plain text input props here.
 */
type InputProps = TextInputProps & { field: FieldBinding; form: FormBinding };

/** This screen's own field: no label, and errors under the plain field name only. */
function CustomInput({ field, form, ...inputProps }: InputProps) {
  // A flat lookup by name: it works for "email", but a dotted name such as "a.b" would be sought
  // as one key and miss Formik's nested errors.
  const error = form.touched[field.name] && form.errors[field.name];
  // A null or undefined value becomes '' so the input stays controlled. The caller's props are
  // spread last and replace the defaults: a passed style discards styles.input entirely, which is
  // why the form below lists it again in its own style array.
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={field.value == null ? '' : String(field.value)}
        selectionColor="#EA4160"
        onChangeText={changeFor(field)}
        onBlur={blurFor(field, form)}
        {...inputProps}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {String(error)}
        </Text>
      ) : null}
    </View>
  );
}

/** Asks the server to e-mail a reset link; the reset itself happens through that link. */
export function ForgotPassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // useOnce ignores further presses while a request is running, so one impatient user does not
  // trigger several mails.
  const onSubmit = useOnce(async (values: { email: string }) => {
    try {
      // The values are wrapped under a user key, giving { user: { email: ... } }.
      await passwordServices('post', { user: { ...values } });
    } catch {
      // The client's snackbar has said why; the address stays for another try.
      return;
    }
    dispatch({
      type: SNACKBAR_OPEN,
      payload: {
        isNotify: true,
        severity: 'success',
        message: 'Password reset link send to you email',
      },
    });
    // Names the login screen outright, while the "Back to login" link uses goBack and returns to
    // whichever screen came before.
    navigation.navigate('Login');
  });

  // The keyboard is avoided by padding on iOS and by shrinking the height elsewhere. The arrow
  // around handleSubmit keeps the press event away from Formik, whose handler takes an optional
  // form event.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Image
        source={Images.vuroGreenLogo}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Vuro"
      />
      <Text style={styles.title} accessibilityRole="header">
        Forgot Password?
      </Text>
      <Text style={styles.text}>Enter your email address to retrieve your password</Text>
      <Formik initialValues={{ email: '' }} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <View style={styles.block}>
            <Field
              component={CustomInput}
              name="email"
              accessibilityLabel="Email"
              placeholder="Please enter your email"
              placeholderTextColor="#7c7c7c"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              style={[styles.input, styles.signInLook]}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => handleSubmit()}
              style={styles.send}
            >
              <Text style={styles.sendText}>Send email</Text>
            </Pressable>
          </View>
        )}
      </Formik>
      <TextLink onPress={() => navigation.goBack()} hitSlop={8}>
        <Text style={styles.back}>Back to login</Text>
      </TextLink>
    </KeyboardAvoidingView>
  );
}

/**
 * In the e-mail field signInLook comes after input, so its values win: height 50 replaces 300 or
 * 80, and borderWidth 0 removes the hairline. Its margin 0 clears the sides only, because the more
 * specific marginVertical still gives 10 above and below.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  logo: { width: 150, height: 80, resizeMode: 'contain' },
  title: { color: 'black', fontWeight: 'bold', fontSize: 25, marginTop: 12 },
  text: { fontSize: 14, marginVertical: 8, textAlign: 'center' },
  block: { width: '90%', alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  input: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 10,
    width: '100%',
    margin: 10,
    height: Platform.OS === 'ios' ? 300 : 80,
  },
  // The white, rounded, full-width field of the sign-in screens.
  signInLook: {
    height: 50,
    borderRadius: 100,
    paddingLeft: 20,
    fontSize: 15,
    color: '#3d3d3d',
    borderWidth: 0,
    margin: 0,
    marginVertical: 10,
  },
  error: { color: ERROR_RED, fontSize: 10 },
  send: {
    backgroundColor: '#00B04E',
    borderRadius: 50,
    paddingVertical: 12,
    paddingHorizontal: 40,
    marginVertical: 12,
  },
  sendText: { color: 'white', fontSize: 16 },
  back: { fontWeight: 'bold', marginTop: 8 },
});
