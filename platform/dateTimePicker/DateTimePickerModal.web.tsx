/*
 * Edits a date as text in the browser's own date-time input, inside a dimmed card. The text is
 * renewed from the given date at each opening, and it is parsed back on each render. The parent
 * hears of an edit only through Confirm.
 */
import { StyleSheet } from 'react-native';

import { DimmedModal } from '../dialog/DimmedModal';
import { PickerButtons } from './PickerButtons';
import type { DateTimePickerProps } from './types';
import { useOpeningValue } from './useOpeningValue';

/**
 * The input needs two digits: 1 May 2030 at 9:05 becomes 2030-05-01T09:05.
 */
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
  const [text, setText] = useOpeningValue(isVisible, date, inputValue);
  // Text without a zone is parsed as local time, matching how it was written.
  const chosen = new Date(text);
  // A cleared input gives empty text and so an invalid date, which disables Confirm instead of
  // reaching onConfirm.
  const valid = !Number.isNaN(chosen.getTime());
  return (
    <DimmedModal
      label="Choose date and time"
      visible={isVisible}
      onRequestClose={onCancel}
      backdropStyle={styles.backdrop}
      cardStyle={styles.panel}
    >
      <input
        type="datetime-local"
        aria-label="Pickup date and time"
        data-testid={testID}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 16, padding: 8 }}
      />
      <PickerButtons
        onCancel={onCancel}
        onConfirm={() => onConfirm(chosen)}
        confirmDisabled={!valid}
        rowStyle={styles.buttons}
        buttonStyle={styles.button}
      />
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { width: 'auto', padding: 16, borderRadius: 10, minWidth: 280, alignItems: 'stretch' },
  buttons: { marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
