/*
 * Runs one scenario against the browser and iOS pickers, to show that a cancelled edit is
 * forgotten and a confirmed one is kept. A small screen owns the date and prints it on its button,
 * so the button's name tells what the picker handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DateTimePickerModal as WebPicker } from '../DateTimePickerModal.web';
import { IosPicker } from '../IosPicker';
import type { DateTimePickerProps } from '../types';

/**
 * Months count from 0, so 4 is May, as in the browser case's text 2030-05-01T18:45.
 */
const HELD = new Date(2030, 4, 1, 9, 30);
const EDITED = new Date(2030, 4, 1, 18, 45);

/** A screen that holds a date, opens the picker from its box and keeps what is confirmed. */
function Screen({ Picker }: { Picker: ComponentType<DateTimePickerProps> }) {
  const [date, setDate] = useState(HELD);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{`Held ${date.getHours()}:${date.getMinutes()}`}</Text>
      </Pressable>
      <Picker
        testID="picker"
        isVisible={open}
        date={date}
        onConfirm={(chosen) => {
          setOpen(false);
          setDate(chosen);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

// Each row brings its own way to edit, as a function because the picker must be on screen first.
// Both set 18:45.
describe.each([
  [
    'the browser picker',
    WebPicker,
    () =>
      fireEvent(screen.getByLabelText('Pickup date and time'), 'change', {
        target: { value: '2030-05-01T18:45' },
      }),
  ],
  [
    'the iOS picker',
    IosPicker,
    () =>
      fireEvent(screen.getByTestId('picker'), 'onChange', {
        nativeEvent: { timestamp: EDITED.getTime() },
      }),
  ],
])('%s', (_name, Picker, edit) => {
  it('opens again on the date the screen holds after an edit was cancelled', () => {
    render(<Screen Picker={Picker} />);
    fireEvent.press(screen.getByRole('button', { name: 'Held 9:30' }));
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // No Cancel button left means the picker has closed.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    // Confirming with no new edit reveals what the picker holds: a leftover edit would turn the
    // button into 'Held 18:45'. The date prop has not changed, so only the change of visibility
    // can have reset it.
    fireEvent.press(screen.getByRole('button', { name: 'Held 9:30' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { name: 'Held 9:30' })).toBeOnTheScreen();

    // A confirmed edit is what the next opening shows.
    fireEvent.press(screen.getByRole('button', { name: 'Held 9:30' }));
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { name: 'Held 18:45' })).toBeOnTheScreen();
  });
});
