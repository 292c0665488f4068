import type { FieldInputProps, FormikProps } from 'formik';
import { getIn } from 'formik';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

export type FieldBinding = Pick<FieldInputProps<any>, 'name' | 'value'> & {
  onChange: FieldInputProps<any>['onChange'] | ((name: string) => (text: string) => void);
  onBlur: FieldInputProps<any>['onBlur'] | ((name: string) => (event?: unknown) => void);
};

type FormBinding = Pick<FormikProps<any>, 'errors' | 'touched' | 'setFieldTouched'>;

type Props = TextInputProps & {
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

const changeFor = (field: FieldBinding) => (text: string) =>
  (field.onChange as (name: string) => (text: string) => void)(field.name)(text);

const blurFor = (field: FieldBinding, form: FormBinding) => (event: unknown) => {
  form.setFieldTouched(field.name);
  (field.onBlur as (name: string) => (event?: unknown) => void)(field.name)(event);
};

/** The labelled text field every form of the app puts under the form-state manager. */
export function CustomInput({ label, field, form, ...inputProps }: Props) {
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
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The same field without a label. */
export function PickerInput({ field, form, ...inputProps }: Omit<Props, 'label'>) {
  const error = form.errors[field.name] && form.touched[field.name] ? form.errors[field.name] : '';
  return (
    <View>
      <TextInput
        value={field.value == null ? '' : String(field.value)}
        selectionColor="#EA4160"
        onChangeText={changeFor(field)}
        onBlur={blurFor(field, form)}
        {...inputProps}
      />
      {error ? <Text style={styles.error}>{String(error)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 20, zIndex: 1, alignSelf: 'flex-start', paddingHorizontal: 4 },
  // While empty the label hides under the field, so only the placeholder shows.
  labelEmpty: { color: '#F2F2F2', marginTop: 0, marginBottom: -13, zIndex: -1 },
  labelFilled: { color: '#565656', marginTop: 8, marginBottom: -8 },
  error: { color: 'red', fontSize: 10, marginLeft: 10, marginTop: -6 },
});
