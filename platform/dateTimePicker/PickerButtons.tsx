import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_RED } from '../../core/colors';

type Props = {
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The picker's Cancel and Confirm, one at each end of a row. */
export function PickerButtons({
  onCancel,
  onConfirm,
  confirmDisabled,
  rowStyle,
  buttonStyle,
}: Props) {
  return (
    <View style={[styles.buttons, rowStyle]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={buttonStyle}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={buttonStyle}
      >
        <Text style={styles.confirm}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  // Darker than the system's own red and blue, so both read on white.
  cancel: { color: ERROR_RED, fontSize: 16 },
  confirm: { color: '#0062CC', fontSize: 16, fontWeight: 'bold' },
});
