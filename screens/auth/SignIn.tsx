/*
 * Signs a user in with an email or phone and a password. Formik holds the two values, checks them
 * against `signInSchema` and hands them to `submit`, which posts them through `authServices` along
 * with the store's `dispatch`. No navigation call follows a successful sign-in here; the only
 * moves this screen makes itself are its links to the forgotten password and sign-up screens. The
 * rest is the entrance animation of the header, logo and form.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import * as yup from 'yup';

import { authServices } from '../../api/sessionServices';
import { CustomInput } from '../../components/CustomInput';
import { Images } from '../../components/Images';
import { KeyframeView } from '../../components/KeyframeView';
import { TextLink } from '../../components/TextLink';
import { submitOnEnter } from '../../platform/keyboard/submitOnEnter';
import { ACTION_GREEN, BRAND_GREEN } from '../../core/colors';
import { commonInputStyles } from '../../components/styles/commonInputStyles';
import { commonStyles } from '../../components/styles/commonStyles';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';

/**
 * Only presence is checked. `login` takes an email or a phone number, so an email format rule here
 * would turn phone users away.
 */
export const signInSchema = yup.object({
  login: yup.string().required('Email cant be blank*'),
  password: yup.string().required('Password cant be blank*'),
});

// The header drops in, the form rises, the logo falls and springs to half again its size.
const HEADER_DROP = [
  { t: 0, dy: -200 },
  { t: 0.5, dy: -100 },
  { t: 1, dy: 0 },
];
/**
 * The form runs for two seconds and the header for one, so when the header has settled the form is
 * at its middle key, still 150 below its place.
 */
const FOOTER_RISE = [
  { t: 0, dy: 300 },
  { t: 0.5, dy: 150 },
  { t: 1, dy: 0 },
];
/**
 * The fall is even while the scale swings. Each `dy` lies on the straight line from -250 to 0, cut
 * to a whole number: at t 0.35 that is -250 × 0.65 = -162.5, written -162. A key that is moved in
 * time needs its `dy` worked out again, or the fall will jerk. The logo sits inside the header, so
 * its offset adds to the header's own.
 */
const LOGO_DROP = [
  { t: 0, dy: -250, scale: 0.2 },
  { t: 0.2, dy: -200, scale: 0.9 },
  { t: 0.35, dy: -162, scale: 1.5 },
  { t: 0.5, dy: -125, scale: 1.2 },
  { t: 0.65, dy: -87, scale: 1.55 },
  { t: 0.8, dy: -50, scale: 1.35 },
  { t: 1, dy: 0, scale: 1.5 },
];

/**
 * Built once for the module, so both fields get the same array on each render.
 */
const inputStyle = [commonInputStyles.fullWidth, { backgroundColor: '#F2F2F2' }];

/**
 * The Login button and the password field's `submitOnEnter` share Formik's `handleSubmit`, so both
 * ways in pass the schema first and then the `useOnce` guard. The scroll view keeps taps "handled"
 * so that Login reacts to the first press while the keyboard is up, instead of that press only
 * closing the keyboard.
 */
export function SignIn() {
  const navigation = useNavigation();
  // Used twice: `authServices` receives it for its own updates, and `submit` uses it for the
  // snackbar.
  const dispatch = useAppDispatch();
  // Formik's own submitting flag is state: two presses in one moment would both get through.
  const submit = useOnce(async (values: { login: string; password: string }) => {
    // The snackbar is set only after the request has resolved; a rejection jumps past it, so
    // whatever notice is showing then is left alone.
    try {
      // The values travel nested under `user`: typing "pema" and "abc" posts { user: { login:
      // "pema", password: "abc" } }.
      await authServices('post', '/users/sign_in', { user: values }, dispatch);
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: false, severity: 'success', message: '' },
      });
    } catch {
      // The rejection stops here, so the callback ends normally and the form keeps what was typed
      // for another try. The logged text is fixed and carries neither the values nor the error.
      console.log('Fail to login');
    }
  });

  return (
    <KeyboardAvoidingView
      style={commonStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <StatusBar backgroundColor={BRAND_GREEN} hidden={false} />
      <KeyframeView keys={HEADER_DROP} duration={1_000} once style={commonStyles.header}>
        <KeyframeView keys={LOGO_DROP} duration={3_000} once>
          <Image
            source={Images.logo}
            style={commonStyles.logoLogin}
            accessibilityRole="image"
            accessibilityLabel="Vuro"
          />
        </KeyframeView>
      </KeyframeView>
      <KeyframeView keys={FOOTER_RISE} duration={2_000} once style={commonStyles.footer}>
        <ScrollView
          contentContainerStyle={commonStyles.footerInnerContainer}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          style={{ overflow: 'visible' }}
        >
          <View style={commonStyles.innerFooter}>
            <Formik
              initialValues={{ login: '', password: '' }}
              validationSchema={signInSchema}
              onSubmit={submit}
            >
              {({ handleSubmit }) => (
                <>
                  <View style={commonStyles.fieldSpacing}>
                    <Field
                      component={CustomInput}
                      name="login"
                      label="Email/Phone"
                      placeholder="Email/Phone"
                      autoCorrect={false}
                      autoCapitalize="none"
                      style={inputStyle}
                    />
                  </View>
                  <View style={commonStyles.fieldSpacing}>
                    <Field
                      component={CustomInput}
                      name="password"
                      label="Password"
                      placeholder="Password"
                      secureTextEntry
                      autoCorrect={false}
                      autoCapitalize="none"
                      style={inputStyle}
                      {...submitOnEnter(handleSubmit)}
                    />
                  </View>
                  <View style={commonStyles.rememberMe}>
                    <TextLink onPress={() => navigation.navigate('ForgotPassword')}>
                      <Text style={commonStyles.forgotPassword}>Forgot password</Text>
                    </TextLink>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    style={[commonStyles.loginButton, { backgroundColor: ACTION_GREEN }]}
                    onPress={() => handleSubmit()}
                  >
                    <Text style={commonStyles.loginText}>Login</Text>
                  </Pressable>
                  <View style={commonStyles.signUpLink}>
                    <Text>Don’t have an account? </Text>
                    <TextLink onPress={() => navigation.navigate('SignUp')}>
                      <Text style={commonStyles.accountText}>Create an account</Text>
                    </TextLink>
                  </View>
                </>
              )}
            </Formik>
          </View>
        </ScrollView>
      </KeyframeView>
    </KeyboardAvoidingView>
  );
}
