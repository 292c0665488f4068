import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';

import type { DateTimePickerProps } from './types';

// Android has no combined picker: the date dialog, then the time dialog.
export function AndroidPicker({ isVisible, date, onConfirm, onCancel }: DateTimePickerProps) {
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return onCancel();
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent, time) =>
            timeEvent.type === 'set' && time ? onConfirm(time) : onCancel(),
        });
      },
    });
    // Opens once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}
