/*
 * Draws one parcel as a tappable row with picture, destination, an optional note and the creation
 * time. The row does no navigation itself: a tap hands the whole record to the parent's callback.
 * The memo wrapper compares both props by identity, so a parent that passes a fresh onPress on
 * each drawing redraws the rows too.
 */
import FontAwesome5 from '../../../components/icons/FontAwesome5';
import Ionicons from '../../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParcelRecord } from '../../../api/parcelRecords';
import { truncate } from '../../../components/helpers/truncate';
import { commonText } from '../../../components/styles/commonText';
import { ParcelAvatar } from '../ParcelAvatar';
import { listTime } from '../../../components/helpers/dates';

/**
 * The shared list passes the entry as "record", which the component renames to "parcel" for its
 * own use.
 */
type Props = { record: ParcelRecord; onPress: (parcel: ParcelRecord) => void };

/** One parcel under way in the home screen's sheet. */
export const InProgressItem = memo(function InProgressItem({ record: parcel, onPress }: Props) {
  // Missing attributes are read as an empty object, so the row still draws. An empty
  // destination_note is falsy and drops its whole line, icon included.
  const attributes = parcel.attributes ?? {};
  return (
    <View>
      <Pressable style={styles.row} onPress={() => onPress(parcel)} accessibilityRole="button">
        <ParcelAvatar uri={attributes.avatar} size={90} />
        <View style={styles.column}>
          <Text style={[commonText.fontColor, styles.bold]}>Destination</Text>
          <Text style={commonText.fontColor}>{truncate(attributes.destination ?? '', 35)}</Text>
          {attributes.destination_note ? (
            <View style={styles.line}>
              <Ionicons name="location" size={14} color="#e97130" />
              <Text style={styles.note}>{attributes.destination_note}</Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <FontAwesome5 name="calendar" size={14} color="#797979" />
            <Text style={styles.time}>{listTime(attributes.created_at)}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The column takes the width the fixed 90-point picture leaves, and its gap spaces the lines
 * whether or not a note is there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10 },
  column: { flex: 1, marginLeft: 12, gap: 3 },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { color: '#e97130' },
  time: { color: '#6B6B6B' },
  rule: { height: 1, width: '100%', backgroundColor: '#e0e0e0' },
});
