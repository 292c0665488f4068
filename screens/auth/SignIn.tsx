import { useNavigation } from '@react-navigation/native';
import { Field, Formik } from 'formik';
import { useEffect } from 'react';
import {
  Animated,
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
import { ACTION_GREEN, BRAND_GREEN } from '../../components/styles/colors';
import { commonInputStyles } from '../../components/styles/commonInputStyles';
import { commonStyles } from '../../components/styles/commonStyles';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';

import { useAnimatedValue } from '../../components/helpers/useAnimatedValue';

export const signInSchema = yup.object({
  login: yup.string().required('Email cant be blank*'),
  password: yup.string().required('Password cant be blank*'),
});

const inputStyle = [commonInputStyles.fullWidth, { backgroundColor: '#F2F2F2' }];

export function SignIn() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const headerDrop = useAnimatedValue(-200);
  const footerRise = useAnimatedValue(300);
  const logoDrop = useAnimatedValue(0);
  const logoSpring = useAnimatedValue(1);

  useEffect(() => {
    const useNativeDriver = false;
    Animated.parallel([
      Animated.timing(headerDrop, { toValue: 0, duration: 1_000, useNativeDriver }),
      Animated.timing(footerRise, { toValue: 0, duration: 2_000, useNativeDriver }),
      Animated.timing(logoDrop, { toValue: 1, duration: 3_000, useNativeDriver }),
      Animated.spring(logoSpring, { toValue: 1.5, friction: 1, tension: 50, useNativeDriver }),
    ]).start();
  }, [headerDrop, footerRise, logoDrop, logoSpring]);

  // Formik's own submitting flag is state: two presses in one moment would both get through.
  const submit = useOnce(async (values: { login: string; password: string }) => {
    try {
      await authServices('post', '/users/sign_in', { user: values }, dispatch);
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: false, severity: 'success', message: '' },
      });
    } catch {
      console.log('Fail to login');
    }
  });

  const logoScale = Animated.multiply(
    logoDrop.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
    logoSpring,
  );

  return (
    <KeyboardAvoidingView
      style={commonStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <StatusBar backgroundColor={BRAND_GREEN} hidden={false} />
      <Animated.View style={[commonStyles.header, { transform: [{ translateY: headerDrop }] }]}>
        <Animated.Image
          source={Images.logo}
          style={[
            commonStyles.logoLogin,
            {
              transform: [
                {
                  translateY: logoDrop.interpolate({ inputRange: [0, 1], outputRange: [-250, 0] }),
                },
                { scale: logoScale },
              ],
            },
          ]}
          accessibilityLabel="Vuro"
        />
      </Animated.View>
      <Animated.View style={[commonStyles.footer, { transform: [{ translateY: footerRise }] }]}>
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
                    />
                  </View>
                  <View style={commonStyles.rememberMe}>
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => navigation.navigate('ForgotPassword')}
                    >
                      <Text style={commonStyles.forgotPassword}>Forgot password</Text>
                    </Pressable>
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
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => navigation.navigate('SignUp')}
                    >
                      <Text style={commonStyles.accountText}>Create an account</Text>
                    </Pressable>
                  </View>
                </>
              )}
            </Formik>
          </View>
        </ScrollView>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}
