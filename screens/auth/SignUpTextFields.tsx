/*
 * Holds the descriptions of the sign-up text inputs and renders a list of them as Formik fields
 * with one shared look. Order on screen is order in the array.
 */
import { Field } from 'formik';
import type { KeyboardTypeOptions } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { commonInputStyles } from '../../components/styles/commonInputStyles';

/**
 * `name` is the Formik path, so a dotted name fills a nested object in the submitted values.
 */
export type SignUpTextField = {
  name: string;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
};

export const personalFields: SignUpTextField[] = [
  { name: 'profile_attributes.first_name', label: 'First Name', placeholder: 'First Name' },
  { name: 'profile_attributes.last_name', label: 'Last Name', placeholder: 'Last Name' },
  { name: 'username', label: 'Username', placeholder: 'Username', autoCapitalize: 'none' },
];

/**
 * Kept apart from the lists so that a form can place it freely; pass it as [cidField].
 */
export const cidField: SignUpTextField = {
  name: 'profile_attributes.cid',
  label: 'Citizen identity card',
  placeholder: 'CID',
  keyboardType: 'number-pad',
};

/**
 * The keyboard type only suggests a layout. The phone value remains a string, and pasted letters
 * are not filtered out here.
 */
export const phoneAndEmailFields: SignUpTextField[] = [
  { name: 'phone', label: 'Phone', placeholder: 'Phone', keyboardType: 'number-pad' },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
];

/** The look and settings every text field of the sign-up forms shares. */
export const SIGN_UP_INPUT = {
  autoCorrect: false,
  placeholderTextColor: '#A9A9A9',
  style: [commonInputStyles.fullWidth, commonInputStyles.whiteBgInput],
};

/** A run of the sign-up forms' text fields, each with its message under it. */
export function SignUpTextFields({ fields }: { fields: SignUpTextField[] }) {
  // Returns a bare array, so the parent's layout applies to each field directly. Names serve as
  // keys and must be unique within the list.
  return fields.map((field) => (
    <Field key={field.name} component={CustomInput} {...field} {...SIGN_UP_INPUT} />
  ));
}
