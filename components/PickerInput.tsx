/*
 * Binds a plain text input to a form field and shows the field's error beneath it.
 */
import { Text, TextInput, View } from 'react-native';

import type { CustomInputProps } from './CustomInput';
import { blurFor, changeFor } from './helpers/fieldBinding';
import { fieldErrorStyles } from './styles/fieldErrorStyles';

/** The same field without a label. */
export function PickerInput({ field, form, ...inputProps }: Omit<CustomInputProps, 'label'>) {
  // The name is looked up as a single key, so it must be a top-level field: a dotted path is not
  // followed. The error waits until the field is touched.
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
      {error ? (
        <Text
          style={fieldErrorStyles.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {String(error)}
        </Text>
      ) : null}
    </View>
  );
}
