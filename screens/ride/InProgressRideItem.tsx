/*
 * Draws one ride as a pressable row with its destination, rider count and creation time, closed by
 * a thin line. InProgressRide hands it to the shared list as the row component, and a press passes
 * the whole record back through onPress.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripRecord } from '../../api/tripRecords';
import { listTime } from '../../components/helpers/dates';
import { truncate } from '../../components/helpers/truncate';
import { ACTION_GREEN } from '../../core/colors';

/**
 * The component is memoised, so it draws again only when one of these props is a new reference. A
 * record changed in place would keep its old row, and an onPress created anew on each render would
 * undo the saving.
 */
type Props = { record: TripRecord; onPress: (trip: TripRecord) => void };

/** One of the driver's rides under way, in the home screen's sheet. */
export const InProgressRideItem = memo(function InProgressRideItem({ record, onPress }: Props) {
  // A pax of 1 reads "1 rider" and 2 reads "2 riders". A missing destination becomes an empty text
  // before it is shortened.
  const { pax, destination, created_at } = record.attributes;
  return (
    <View>
      <Pressable style={styles.row} onPress={() => onPress(record)} accessibilityRole="button">
        <Text style={styles.title}>
          Destination
          <Text style={styles.pax}>
            {'\u00a0'}({pax ?? ''} {pax === 1 ? 'rider' : 'riders'})
          </Text>
        </Text>
        <View style={styles.line}>
          <Ionicons name="location-sharp" size={16} color="#f3711a" />
          <Text>{truncate(destination ?? '', 35)}</Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="calendar-clock" size={16} color="#797979" />
          <Text style={styles.time}>{listTime(created_at)}</Text>
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The pax text is nested in the bold title and would inherit its weight, hence the explicit
 * normal.
 */
const styles = StyleSheet.create({
  row: { padding: 12, gap: 4 },
  title: { fontWeight: 'bold' },
  pax: { fontStyle: 'italic', color: ACTION_GREEN, fontWeight: 'normal' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: '#6B6B6B' },
  rule: { height: 1, width: '100%', backgroundColor: '#e0e0e0' },
});
