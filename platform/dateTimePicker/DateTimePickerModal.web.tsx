import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local wall-clock form that the browser's date-time input reads and writes. */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

export function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const [text, setText] = useState(inputValue(date));
  const [shownFor, setShownFor] = useState(date);
  if (shownFor.getTime() !== date.getTime()) {
    setShownFor(date);
    setText(inputValue(date));
  }
  const chosen = new Date(text);
  const valid = !Number.isNaN(chosen.getTime());
  return (
    <Modal
      accessibilityLabel="Choose date and time"
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop} role="region" aria-label="Choose date and time">
        <View style={styles.panel}>
          <input
            type="datetime-local"
            aria-label="Pickup date and time"
            data-testid={testID}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!valid}
              onPress={() => onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: { backgroundColor: 'white', padding: 16, borderRadius: 10, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#ff573a', fontSize: 16 },
  confirm: { color: '#007AFF', fontSize: 16, fontWeight: 'bold' },
});
