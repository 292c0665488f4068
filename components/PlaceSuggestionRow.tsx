/*
 * A fixed-height row that shows a suggestion's description and reports a tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PlaceSuggestion } from '../platform/places/placesService';

/** One suggested place under the search box. */
export const PlaceSuggestionRow = ({
  item,
  onPick,
}: {
  item: PlaceSuggestion;
  /**
   * Gets the whole item, as the search box needs its `place_id` for the lookup and its
   * `description` for the result.
   */
  onPick: (item: PlaceSuggestion) => void;
}) => (
  <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button">
    <Text style={styles.rowText}>{item.description}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { color: 'black', fontSize: 14 },
});
