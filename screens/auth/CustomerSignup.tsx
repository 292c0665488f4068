/*
 * Registers a new customer. Formik holds the text fields, while gender, bank and the two password
 * visibility flags live in component state; on submit customerSignUpBody joins the form values
 * with gender and bank into one request. A refused request raises an alert and leaves the user on
 * the form, and a successful one leads to the code screen.
 */
import { useNavigation } from '@react-navigation/native';
import { getIn } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { userServices } from '../../api/userServices';
import { fieldErrorStyles } from '../../components/styles/fieldErrorStyles';
import { showAlert } from '../../platform/dialog/showAlert';
import { SNACKBAR_OPEN } from '../../store/actions';
import { deliverySignUpValidation } from '../../store/signUpSchemas';
import { deliverySignUpInitialValue, type CustomerSignUpValues } from '../../store/signUpValues';
import { useAppDispatch } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { BankDropdown } from './BankDropdown';
import { GenderChoice, type Gender } from './GenderChoice';
import { PasswordField } from './PasswordField';
import {
  cidField,
  personalFields,
  phoneAndEmailFields,
  SIGN_UP_INPUT,
  SignUpTextFields,
  type SignUpTextField,
} from './SignUpTextFields';
import { SignUpForm } from './SignUpForm';
import { customerSignUpBody, passwordsMatch } from './signUpBody';

/**
 * Built once at module level, so the same array is passed on each render.
 */
const contactFields = [cidField, ...phoneAndEmailFields];

/**
 * The dot in the name makes Formik nest the value, as profile_attributes: { bank_account_no: ...
 * }, instead of using one flat key.
 */
const accountFields: SignUpTextField[] = [
  {
    name: 'profile_attributes.bank_account_no',
    label: 'Account number',
    placeholder: 'Account number',
    keyboardType: 'number-pad',
  },
];

/** A new customer's account; the e-mail code screen confirms it. */
export function CustomerSignup() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Starts as 'male', so that is what the body builder receives when the choice is left untouched.
  const [gender, setGender] = useState<Gender>('male');
  // Kept outside Formik, so a schema run over the form values does not see it; it reaches the body
  // builder as null when nothing was picked.
  const [bank, setBank] = useState<string | null>(null);
  // Two separate flags let each password be revealed without uncovering the other.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);

  const handleClickShowPassword = () => setShowPassword((shown) => !shown);
  const handleClickConfirmPassword = () => setShowConfirmation((shown) => !shown);

  // useOnce drops a second press while the first request is still running, which would otherwise
  // post the same account twice.
  const onSubmit = useOnce(async (values: CustomerSignUpValues) => {
    try {
      await userServices('/users', 'post', undefined, customerSignUpBody(values, gender, bank));
    } catch (message) {
      // The rejection value is shown as text; null or undefined becomes an empty string, so the
      // alert does not read "undefined".
      showAlert('Failed to submit the information ', String(message ?? ''));
      return;
    }
    // Reached only after the post has resolved, because the catch branch returns.
    navigation.navigate('OTP');
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: false, severity: 'success', message: '' },
    });
  });

  return (
    <SignUpForm
      initialValues={deliverySignUpInitialValue}
      validationSchema={deliverySignUpValidation}
      validate={passwordsMatch}
      onSubmit={onSubmit}
    >
      {({ errors, touched }) => {
        // Holds the error text only once the field has been touched: with touched unset the result
        // is falsy and nothing is drawn, however wrong the value is.
        const mismatch =
          getIn(touched, 'password_confirmation') && getIn(errors, 'password_confirmation');
        return (
          <>
            <Text style={styles.heading}>Personal Information</Text>
            <SignUpTextFields fields={personalFields} />
            <PasswordField
              name="password"
              placeholder="Password"
              visible={showPassword}
              onToggle={handleClickShowPassword}
              {...SIGN_UP_INPUT}
            />
            <PasswordField
              name="password_confirmation"
              placeholder="Password Confirmation"
              visible={showConfirmation}
              onToggle={handleClickConfirmPassword}
              {...SIGN_UP_INPUT}
            />
            {mismatch ? (
              <Text
                style={[fieldErrorStyles.error, styles.mismatch]}
                accessibilityRole="alert"
                accessibilityLiveRegion="polite"
              >
                {String(mismatch)}
              </Text>
            ) : null}
            <GenderChoice gender={gender} setGender={setGender} />
            <SignUpTextFields fields={contactFields} />
            <View style={styles.bank}>
              <BankDropdown bank={bank} setBank={setBank} />
            </View>
            <SignUpTextFields fields={accountFields} />
            <Text style={styles.heading}>Select service</Text>
          </>
        );
      }}
    </SignUpForm>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginVertical: 12 },
  bank: { marginBottom: 11 },
  // The field's own copy already sits tucked under the field; this one goes below it.
  mismatch: { marginTop: 2, marginBottom: 8 },
});
