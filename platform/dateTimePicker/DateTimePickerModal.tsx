/*
 * Picks the Android dialogs or, on any other platform, the spinner sheet, passing all props
 * through.
 */
import { Platform } from 'react-native';

import { AndroidPicker } from './AndroidPicker';
import { IosPicker } from './IosPicker';
import type { DateTimePickerProps } from './types';

export function DateTimePickerModal(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
