/*
 * Describes sign-up text inputs as plain data and renders any list of them as Formik fields, all
 * with the same extra input props.
 */
import { Field } from 'formik';
import type { KeyboardTypeOptions } from 'react-native';

import { CustomInput } from '../../components/CustomInput';

/**
 * `name` is a Formik path: "profile_attributes.cid" reads and writes `cid` inside a nested
 * `profile_attributes` object.
 */
export type SignUpField = {
  name: string;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
};

export const nameFields: SignUpField[] = [
  { name: 'profile_attributes.first_name', label: 'First Name', placeholder: 'First Name' },
  { name: 'profile_attributes.last_name', label: 'Last Name', placeholder: 'Last Name' },
  { name: 'username', label: 'Username', placeholder: 'Username', autoCapitalize: 'none' },
];

/**
 * A single entry, not a list, so it has to be wrapped as [cidField] to be rendered.
 */
export const cidField: SignUpField = {
  name: 'profile_attributes.cid',
  label: 'Citizen identity card',
  placeholder: 'CID',
  keyboardType: 'number-pad',
};

export const contactFields: SignUpField[] = [
  { name: 'phone', label: 'Phone', placeholder: 'Phone', keyboardType: 'number-pad' },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Email',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
];

/** Text fields of the sign-up forms, in the order given. */
export function SignUpFields({
  fields,
  inputProps,
}: {
  fields: SignUpField[];
  /**
   * Spread after the field's own entries, so a key present in both takes its value from here.
   */
  inputProps: object;
}) {
  // The name doubles as the React key, so a name may occur once per list.
  return (
    <>
      {fields.map((field) => (
        <Field key={field.name} component={CustomInput} {...field} {...inputProps} />
      ))}
    </>
  );
}
