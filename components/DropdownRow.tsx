import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** One pickable line of the searchable dropdown's list. */
export const DropdownRow = memo(function DropdownRow({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable role="option" aria-selected={selected} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderColor: '#e5e5e5',
  },
  rowText: { fontSize: 15, color: 'black' },
});
