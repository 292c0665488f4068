/*
 * A button in two looks, built on the shared button styles with a top margin and a white label
 * text of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { commonButtonStyles } from './styles/commonButtonStyles';

type Props = { label: string; onPress: () => void; filled?: boolean };

/** One of the recovery screen's buttons: filled for the way forward, outlined for the way out. */
export function RecoveryButton({ label, onPress, filled = false }: Props) {
  // `styles.button` stands last in the array, so its top margin wins over one set in the shared
  // style.
  return (
    <Pressable
      style={[
        filled ? commonButtonStyles.containedButton : commonButtonStyles.outlinedButton,
        styles.button,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={filled ? styles.containedText : commonButtonStyles.buttonBlackText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
  containedText: { color: 'white', fontWeight: '600' },
});
