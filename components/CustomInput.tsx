import { getIn } from 'formik';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { blurFor, changeFor, type FieldBinding, type FormBinding } from './helpers/fieldBinding';
import { fieldErrorStyles } from './styles/fieldErrorStyles';

export type { FieldBinding } from './helpers/fieldBinding';

export type CustomInputProps = TextInputProps & {
  label?: string;
  field: FieldBinding;
  form: FormBinding;
};

/** The field's error, once the user has left it or tried to submit; names are full paths. */
export const fieldError = (form: FormBinding, name: string) => {
  const error = getIn(form.errors, name);
  const touched = getIn(form.touched, name);
  return error && touched ? String(error) : undefined;
};

/** The labelled text field every form of the app puts under the form-state manager. */
export function CustomInput({ label, field, form, ...inputProps }: CustomInputProps) {
  const error = fieldError(form, field.name);
  const filled = field.value !== undefined && field.value !== null && field.value !== '';
  return (
    <View>
      {label ? (
        <Text style={[styles.label, filled ? styles.labelFilled : styles.labelEmpty]}>{label}</Text>
      ) : null}
      <TextInput
        value={field.value == null ? '' : String(field.value)}
        selectionColor="#000000"
        onChangeText={changeFor(field)}
        onBlur={blurFor(field, form)}
        accessibilityLabel={label}
        {...inputProps}
      />
      {error ? (
        <Text
          style={fieldErrorStyles.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 20, zIndex: 1, alignSelf: 'flex-start', paddingHorizontal: 4 },
  // While empty the label hides under the field, so only the placeholder shows.
  labelEmpty: { color: '#F2F2F2', marginTop: 0, marginBottom: -13, zIndex: -1 },
  labelFilled: { color: '#565656', marginTop: 8, marginBottom: -8 },
});
