/*
 * Shows the native spinner in a sheet that slides up from the bottom. Spinner changes stay in
 * local state, and the parent receives a date only when Confirm is pressed. Cancel and the
 * platform's back action both call onCancel, leaving the parent's date alone.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, StyleSheet, View } from 'react-native';

import { PickerButtons } from './PickerButtons';
import type { DateTimePickerProps } from './types';
import { useOpeningValue } from './useOpeningValue';

/** The date and time spinner in a sheet, with Cancel and Confirm. */
export function IosPicker({ isVisible, date, onConfirm, onCancel, testID }: DateTimePickerProps) {
  // The spinner works on a Date itself, so nothing is converted. Confirming without an edit hands
  // back the given moment, and edits last only until visibility or the given date changes.
  const [chosen, setChosen] = useOpeningValue(isVisible, date, (given) => given);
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
          <PickerButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(chosen)}
            rowStyle={styles.buttons}
            buttonStyle={styles.button}
          />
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
  buttons: { paddingHorizontal: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
});
