import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

/** The date and time spinner in a sheet, with Cancel and Confirm. */
export function IosPicker({ isVisible, date, onConfirm, onCancel, testID }: DateTimePickerProps) {
  const [chosen, setChosen] = useState(date);
  const [shownFor, setShownFor] = useState(date);
  // Each opening starts from the date it is given.
  if (shownFor.getTime() !== date.getTime()) {
    setShownFor(date);
    setChosen(date);
  }
  return (
    <Modal
      accessibilityLabel="Choose date and time"
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            testID={testID}
            value={chosen}
            mode="datetime"
            display="spinner"
            onValueChange={(_event, value) => setChosen(value)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    backgroundColor: 'white',
    paddingBottom: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { color: '#ff573a', fontSize: 16 },
  confirm: { color: '#007AFF', fontSize: 16, fontWeight: 'bold' },
});
