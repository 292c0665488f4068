import { Field } from 'formik';
import type { KeyboardTypeOptions } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { commonInputStyles } from '../../components/styles/commonInputStyles';

export type SignUpTextField = {
  name: string;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
};

/** The look and settings every text field of the sign-up forms shares. */
export const SIGN_UP_INPUT = {
  autoCorrect: false,
  placeholderTextColor: '#A9A9A9',
  style: [commonInputStyles.fullWidth, commonInputStyles.whiteBgInput],
};

/** A run of the sign-up forms' text fields, each with its message under it. */
export function SignUpTextFields({ fields }: { fields: SignUpTextField[] }) {
  return fields.map((field) => (
    <Field key={field.name} component={CustomInput} {...field} {...SIGN_UP_INPUT} />
  ));
}
