/*
 * Draws a saved place as a pressable tile and hands the place back on a press. Colour and icon
 * come from the position in the list and not from the place, so a place that moves may change its
 * look. The memo wrapper skips a redraw while all four props stay the same, which needs a stable
 * handler from the parent.
 */
import Ionicons from '../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '../../api/addressRecords';
import { tileColour, tileIcon } from './placeTileLook';

type Props = {
  place: AddressRecord;
  index: number;
  width: number;
  onPress: (place: AddressRecord) => void;
};

/** One saved place on the home screen: a coloured box with its icon, the name under it. */
export const PlaceTile = memo(function PlaceTile({ place, index, width, onPress }: Props) {
  // A missing label leaves the name line empty, while the accessibility label falls back to the
  // destination and then to a fixed text.
  const label = place.attributes.label ?? '';
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={() => onPress(place)}
      accessibilityRole="button"
      accessibilityLabel={label || place.attributes.destination || 'Saved place'}
    >
      <View style={[styles.box, { backgroundColor: tileColour(index), height: width }]}>
        <Ionicons name={tileIcon(index)} size={40} color="white" />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { marginRight: 10, alignItems: 'center' },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'black', textAlign: 'center', marginTop: 4 },
});
