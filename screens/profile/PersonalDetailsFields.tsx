/*
 * Renders the text inputs shared by the profile forms, with the gender choice between two groups
 * of them. The inputs are Formik fields and so must stand inside a Formik form; the gender is kept
 * outside Formik and comes in through props.
 */
import { Field } from 'formik';
import { StyleSheet } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { commonInputStyles } from '../../components/styles/commonInputStyles';
import { GenderChoice, type Gender } from '../auth/GenderChoice';

type Props = {
  /** The registration screens show the profile as it stands; only the gender can change. */
  editable: boolean;
  gender: Gender | undefined;
  setGender: (gender: Gender) => void;
};

/**
 * Pairs of Formik path and label. A dot means nesting: "profile_attributes.first_name" reads and
 * writes first_name inside the profile_attributes object of the form values, so the paths must
 * match the shape of the initial values.
 */
const FIELDS_BEFORE_GENDER = [
  ['profile_attributes.first_name', 'First Name'],
  ['profile_attributes.last_name', 'Last Name'],
  ['username', 'Username'],
] as const;

const FIELDS_AFTER_GENDER = [
  ['profile_attributes.cid', 'CID'],
  ['phone', 'Phone'],
  ['email', 'Email'],
] as const;

/** The personal details of the profile forms, in their order, with the gender boxes. */
export function PersonalDetailsFields({ editable, gender, setGender }: Props) {
  // The label doubles as the placeholder. Automatic capitals are switched off for the username and
  // email alone; the names keep the platform's default.
  const field = ([name, label]: readonly [string, string]) => (
    <Field
      key={name}
      component={CustomInput}
      name={name}
      label={label}
      placeholder={label}
      placeholderTextColor="#A9A9A9"
      autoCorrect={false}
      autoCapitalize={name === 'email' || name === 'username' ? 'none' : undefined}
      editable={editable}
      style={[commonInputStyles.fullWidth, styles.input, !editable && styles.readOnly]}
    />
  );
  return (
    <>
      {FIELDS_BEFORE_GENDER.map(field)}
      <GenderChoice gender={gender} setGender={setGender} />
      {FIELDS_AFTER_GENDER.map(field)}
    </>
  );
}

/**
 * A function because styles is declared further down: it is read when a form calls this, after the
 * module has loaded.
 */
export const profileInputStyle = () => [commonInputStyles.fullWidth, styles.input];

const styles = StyleSheet.create({
  input: { backgroundColor: 'white', marginBottom: 6 },
  readOnly: { color: '#b3b3b3' },
});
