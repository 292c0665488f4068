/*
 * Renders one option with its listbox role and reports a tap through `onPress`. Being memoised, it
 * skips a render only while its props keep their identity, so `onPress` should be a stable
 * function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** One pickable line of the searchable dropdown's list. */
export const DropdownRow = memo(function DropdownRow({
  id,
  text,
  selected,
  active = false,
  onPress,
}: {
  id?: string;
  text: string;
  /**
   * Reaches assistive technology only; the green background follows `active`.
   */
  selected: boolean;
  /** The option the keys have moved to. */
  active?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      id={id}
      role="option"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.row, active && styles.active]}
    >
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
  active: { backgroundColor: '#E6F7EC' },
  rowText: { fontSize: 15, color: 'black' },
});
