/*
 * Draws one place suggestion as a row that hands its whole item back when pressed. `memo` skips
 * the redraw while `item` and `onPick` stay the same objects, so a list gains from it only with a
 * stable `onPick`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PlaceSuggestion } from '../../platform/places/placesService';

/** One suggested drop-off place. */
export const DropOffSuggestionRow = memo(function DropOffSuggestionRow({
  item,
  onPick,
}: {
  item: PlaceSuggestion;
  onPick: (item: PlaceSuggestion) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
      <Text style={styles.rowText}>{item.description}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', borderBottomWidth: 0.5, borderColor: '#e5e5e5' },
  rowText: { fontSize: 14, color: 'black' },
});
