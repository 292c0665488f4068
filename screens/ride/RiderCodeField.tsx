/*
 * A controlled input that keeps no text of its own: the parent holds the value and gets the
 * filtered digits back through onChange.
 */
import { StyleSheet, TextInput } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';

type Props = { value: string; onChange: (code: string) => void };

/**
 * Caps both the native input and the filtered text, so the two limits cannot drift apart.
 */
export const CODE_LENGTH = 6;

/** The rider's six-digit code: anything but a digit is dropped as it is typed. */
export function RiderCodeField({ value, onChange }: Props) {
  // Typing "12a4" reports "124".
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={(text) => onChange(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
      placeholder="Enter rider otp"
      placeholderTextColor="#939393"
      keyboardType="numeric"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      maxLength={CODE_LENGTH}
      accessibilityLabel="Rider's code"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: BRAND_GREEN,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
