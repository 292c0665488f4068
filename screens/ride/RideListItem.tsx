/*
 * Renders one row of the ride list: a pressable block with the destination and booking time, and
 * below it a stepper showing the ride's progress. The whole row is derived from the record it is
 * given, and pressing the block hands just the ride's id to the detail screen, which reads the
 * trip for itself.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripRecord } from '../../api/tripRecords';
import { RideStatusStepper } from '../../components/RideStatusStepper';
import { listTime } from '../../components/helpers/dates';
import { rideStatusEntry } from '../../components/helpers/rideStatusMappings';
import { truncate } from '../../components/helpers/truncate';

type Props = { ride: TripRecord };

/** One of the user's rides: where it goes, when it was booked, and how far it has come. */
export const RideListItem = memo(function RideListItem({ ride }: Props) {
  const navigation = useNavigation();
  const { destination, created_at, status } = ride.attributes;
  // The lookup may find no entry for a status, and the stepper then gets undefined for both its
  // key and its index.
  const step = rideStatusEntry(status);
  const handleDetail = () => navigation.navigate('HomePastRideDetail', { id: ride.id });
  return (
    <View testID={`ride-${ride.id}`}>
      <Pressable style={styles.block} onPress={handleDetail} accessibilityRole="button">
        <Text style={styles.title}>Destination</Text>
        <Text>{truncate(destination ?? '', 40)}</Text>
        <View style={styles.time}>
          <FontAwesome5 name="calendar" size={14} color="#6b6b6b" />
          <Text style={styles.timeText}>{listTime(created_at)}</Text>
        </View>
      </Pressable>
      <RideStatusStepper status={step?.key} currentIndex={step?.index} />
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, paddingVertical: 10, gap: 3 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { color: '#6b6b6b' },
  rule: { height: 1, width: '100%', backgroundColor: '#e0e0e0', marginTop: 10 },
});
