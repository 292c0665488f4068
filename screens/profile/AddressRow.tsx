/*
 * Draws a saved place as a row and hands the whole record back through onEdit or onDelete,
 * changing nothing itself. The row is memoized, so when the parent renders again it is skipped as
 * long as its three props are unchanged.
 */
import Ionicons from '../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '../../api/addressRecords';

/**
 * The memo compares these by reference: a caller that builds new callbacks on each render makes
 * every row draw again.
 */
type Props = {
  place: AddressRecord;
  onEdit: (place: AddressRecord) => void;
  onDelete: (place: AddressRecord) => void;
};

/** One saved place with its edit and delete icons. */
export const AddressRow = memo(function AddressRow({ place, onEdit, onDelete }: Props) {
  const { label, destination } = place.attributes;
  // Used only in the spoken labels. An empty label falls through to the destination, so "" with
  // "Main Road" reads "Edit Main Road", and with neither it reads "Edit saved place".
  const name = label || destination || 'saved place';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.destination}>{destination}</Text>
      </View>
      <Pressable
        onPress={() => onEdit(place)}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name}`}
        hitSlop={6}
        style={styles.icon}
      >
        <Ionicons name="create-outline" size={24} color="#01B04F" />
      </Pressable>
      <Pressable
        onPress={() => onDelete(place)}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        hitSlop={6}
        style={styles.icon}
      >
        <Ionicons name="trash-sharp" size={22} color="#f27474" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  destination: { fontSize: 13, color: '#565656', marginTop: 2 },
  icon: { marginLeft: 12 },
});
