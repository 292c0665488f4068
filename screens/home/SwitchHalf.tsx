/*
 * Draws one half of a two-way switch: highlighted plain text when selected, a button otherwise. It
 * stores nothing; the parent owns the choice and changes it in onPress.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/** One half of the in-progress sheet's ride/parcel switch; the chosen half is not pressable. */
export function SwitchHalf({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // With no Pressable, the selected half has no button role either, so screen readers announce
  // just the other half as a button.
  if (selected) {
    return (
      <View style={[styles.half, styles.selected]}>
        <Text style={styles.selectedText}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable style={styles.half as ViewStyle} onPress={onPress} accessibilityRole="button">
      <Text style={styles.otherText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  selected: { backgroundColor: '#f5f5f5' },
  selectedText: { fontWeight: 'bold', color: '#01B04F' },
  otherText: { color: '#a5a5a5' },
});
