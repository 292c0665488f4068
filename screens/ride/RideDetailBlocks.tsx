/*
 * Lays out a trip's attributes as a column of blocks, shared by screens that differ in what they
 * may show. The trip itself decides whether the fare and status badge appear, while the caller's
 * flags decide on the age, the riders line and the code. Nothing is fetched or kept here, so a
 * fresh record is simply drawn again. The texts for the fare and the riders come from rideText,
 * which keeps their wording out of the layout.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { TripAttributes } from '../../api/tripRecords';
import { DottedLocation } from '../../components/DottedLocation';
import { capitalizeWords, timeAgo } from '../../components/helpers/dates';
import { ACTION_GREEN } from '../../core/colors';
import { requestStyle } from '../../components/styles/requestStyleRounded';
import { PickupTimeBox } from '../shared/PickupTimeBox';
import { rideFee, riders } from './rideText';

type Props = {
  /**
   * Partial because callers draw before the trip has been read. With an empty object the fare and
   * status badge are left out, but the distance line stays and reads "Distance:  km"; with a
   * distance of 12 it reads "Distance: 12 km".
   */
  trip: Partial<TripAttributes>;
  /** The trip's age under the fare. */
  age?: boolean;
  /** The riders line beside the distance. */
  riderCount?: boolean;
  /** Whether the pickup window's ends show their seconds. */
  seconds: boolean;
  /** The rider's code, shown above the status to the rider alone. */
  code?: string;
};

/** The blocks of a ride's detail: fare, status, route, distance and pickup time. */
export function RideDetailBlocks({ trip, age = false, riderCount = false, seconds, code }: Props) {
  // Compared with undefined below rather than tested for truth, so a fare that is zero would still
  // be drawn. The code and status are tested for truth, so an empty string shows no badge.
  const fee = rideFee(trip);
  return (
    <View>
      <View style={styles.centre}>
        {fee !== undefined ? <Text style={styles.fee}>{fee}</Text> : null}
        {age ? <Text style={styles.age}>{timeAgo(trip.created_at)}</Text> : null}
        {code ? (
          <View style={[styles.badge, styles.code]} testID="code-badge">
            <Text style={styles.codeText}>{code}</Text>
            <Text style={styles.codeLabel}>OTP</Text>
          </View>
        ) : null}
        {trip.status ? (
          <View style={styles.badge} testID="status-badge">
            <Text style={styles.badgeText}>{capitalizeWords(trip.status)}</Text>
          </View>
        ) : null}
      </View>
      <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
        <DottedLocation pickupLoc={trip.pickup_point} destLoc={trip.destination} />
      </View>
      <View style={[requestStyle.boxContainer, requestStyle.boxBody, styles.lines]}>
        {riderCount ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="seat-passenger" size={18} color="#4a4a4a" />
            <Text>{riders(trip.pax)}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <MaterialCommunityIcons name="map-marker-distance" size={18} color={ACTION_GREEN} />
          <Text style={styles.distance}>Distance: {trip.distance ?? ''} km</Text>
        </View>
      </View>
      <PickupTimeBox
        type={trip.pickup_type}
        from={trip.pickup_from}
        to={trip.pickup_to}
        seconds={seconds}
      />
    </View>
  );
}

/**
 * The code badge lists badge first and code second; the later style wins, so its corner radius is
 * 10 instead of 20 while the colour and padding are kept.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 8, marginBottom: 12 },
  fee: { fontSize: 50, fontWeight: '600', marginVertical: 12 },
  age: { fontSize: 15, color: '#6B6B6B' },
  badge: {
    backgroundColor: '#FF9A24',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
  },
  badgeText: { color: 'white', fontSize: 18 },
  code: { borderRadius: 10 },
  codeText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  codeLabel: { color: 'white', fontSize: 12 },
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  distance: { fontSize: 15 },
});
