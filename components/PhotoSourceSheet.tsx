/*
 * Shows three rows in a bottom sheet: two pass the tap straight to the caller's picture functions,
 * and the last closes the sheet through `sheetRef`. The component neither opens the sheet nor
 * touches the picture itself.
 */
import Ionicons from './icons/Ionicons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../platform/bottomSheet/types';
import { ERROR_RED } from '../core/colors';

type Props = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * This and `chooseFromLibrary` run with the sheet still open; a caller that wants it gone closes
   * it through its own ref.
   */
  takePhotoFromCamera: () => void;
  chooseFromLibrary: () => void;
  /** The last row: its text, and what it does besides closing the sheet. */
  cancelText: string;
  /**
   * Runs only for a tap on the last row, since the sheet is given no callback for other ways of
   * closing.
   */
  onCancel?: () => void;
  testID?: string;
};

/** The green sheet that asks whether a picture comes from the camera or the library. */
export function PhotoSourceSheet({
  sheetRef,
  takePhotoFromCamera,
  chooseFromLibrary,
  cancelText,
  onCancel,
  testID,
}: Props) {
  // The close is requested before `onCancel` runs, so the callback may move elsewhere without
  // handling the sheet. Without a callback the row just closes.
  const cancel = () => {
    sheetRef.current?.close();
    onCancel?.();
  };
  return (
    <BottomSheet ref={sheetRef} testID={testID} panelColor="#518165" dimmed={false}>
      <Text style={styles.title}>Upload Photo</Text>
      <Text style={styles.text}>How would you like to upload picture?</Text>
      <Pressable accessibilityRole="button" style={styles.row} onPress={takePhotoFromCamera}>
        <Ionicons name="camera-outline" size={22} color="#333333" />
        <Text style={styles.rowText}>Take Photo</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={chooseFromLibrary}>
        <Ionicons name="images-outline" size={22} color="#333333" />
        <Text style={styles.rowText}>Choose From Library</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={cancel}>
        <Text style={[styles.rowText, styles.cancel]}>{cancelText}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `cancel` removes the left margin that `rowText` leaves for an icon, because the last row has
 * none and its text would sit off centre.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 25, textAlign: 'center' },
  text: { color: 'white', textAlign: 'center', marginTop: 4, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 12,
    marginHorizontal: 20,
    marginVertical: 5,
  },
  rowText: { fontSize: 16, color: '#333333', marginLeft: 8 },
  cancel: { color: ERROR_RED, marginLeft: 0 },
});
