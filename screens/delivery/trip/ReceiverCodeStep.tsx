/*
 * Collects the receiver's code in local state and hands it to the parent when "Submit" is pressed.
 * Sending it and dealing with a wrong code are the parent's business.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACTION_GREEN, BRAND_GREEN } from '../../../core/colors';

/**
 * Receives the text as it stands, without trimming or a length check, so an empty field submits
 * ''. A returned promise is not awaited.
 */
type Props = { onSubmit: (code: string) => void };

/** The receiver's code, typed exactly as given, to hand the parcel over. */
export function ReceiverCodeStep({ onSubmit }: Props) {
  // Kept as a string because a number would lose leading zeros: '0042' stays '0042'. The text is
  // gone once the step unmounts.
  const [code, setCode] = useState('');
  return (
    <View>
      <Text style={styles.title}>Enter OTP to complete delivery</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={code}
          onChangeText={setCode}
          placeholder="Enter here..."
          accessibilityLabel="Receiver's code"
        />
        <Pressable style={styles.submit} onPress={() => onSubmit(code)} accessibilityRole="button">
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: {
    width: 100,
    borderWidth: 1,
    borderColor: BRAND_GREEN,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  submit: {
    backgroundColor: ACTION_GREEN,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  submitText: { color: 'white', fontWeight: 'bold' },
});
