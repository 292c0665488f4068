/*
 * Draws one tappable row of a parcel list from a single parcel record. The status is looked up in
 * a shared table that gives the badge both its label and its colour, so the two stay in step. A
 * tap passes on the parcel's id alone, not the record. The memo wrapper skips a redraw while the
 * parcel is the same object and the index the same string, so a parent that copies its records on
 * each update loses that saving.
 */
import FontAwesome5 from '../../../components/icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParcelRecord } from '../../../api/parcelRecords';
import { statusEntry } from '../../../components/helpers/deliveryStatusMappings';
import { truncate } from '../../../components/helpers/truncate';
import { commonText } from '../../../components/styles/commonText';
import { ParcelAvatar } from '../ParcelAvatar';
import { listTime } from '../../../components/helpers/dates';

type Props = {
  parcel: ParcelRecord;
  /** The parcel's id, "_" and the list's page. */
  index: string;
};

/** One row of the user's parcel list: picture, drop-off, creation time and status badge. */
export const DeliveryList = memo(function DeliveryList({ parcel, index }: Props) {
  const navigation = useNavigation();
  // A record without attributes still draws a row: the destination falls back to empty text.
  const attributes = parcel.attributes ?? {};
  // For example, "requested" gives the label "Pending" on an orange badge. When the lookup finds
  // no entry, the badge gets neither background nor label.
  const status = statusEntry(attributes.status);
  const handleDetail = () => navigation.navigate('CustomerDeliveryDetail', { id: parcel.id });

  return (
    <View testID={`parcel-${index}`}>
      <Pressable style={styles.row} onPress={handleDetail} accessibilityRole="button">
        <ParcelAvatar uri={attributes.avatar} size={90} />
        <View style={styles.column}>
          <Text style={[commonText.fontColor, styles.bold]}>Destination</Text>
          <Text style={commonText.fontColor}>{truncate(attributes.destination ?? '', 30)}</Text>
          <View style={styles.time}>
            <FontAwesome5 name="calendar" size={14} color="#797979" />
            <Text style={styles.timeText}>{listTime(attributes.created_at)}</Text>
          </View>
          <View style={[styles.badge, status ? { backgroundColor: status.color } : null]}>
            <Text style={styles.badgeText}>{status?.label ?? ''}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The badge has no background of its own here because the colour comes from the status entry at
 * drawing time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, gap: 3 },
  bold: { fontWeight: 'bold' },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Dark enough to read on white.
  timeText: { color: '#6B6B6B' },
  badge: { width: '50%', borderRadius: 12, paddingVertical: 3 },
  badgeText: { color: 'white', fontStyle: 'italic', textAlign: 'center' },
  rule: { height: 1, width: '100%', backgroundColor: '#e0e0e0' },
});
