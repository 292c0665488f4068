/*
 * Shows who drives the trip in one row: an icon, the name over the phone number, and the star
 * rating. The driver may be undefined, and the card then keeps its shape with placeholder texts.
 */
import Ionicons from '../../components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { RideDriverAttributes } from '../../api/tripRecords';
import { DisplayStarRating } from '../../components/DisplayStarRating';
import { capitalizeWords } from '../../components/helpers/dates';
import { ACTION_GREEN } from '../../core/colors';
import { requestStyle } from '../../components/styles/requestStyleRounded';

/** The trip's driver: name, phone and stars, or their placeholders before there is one. */
export function RideDriverCard({ driver }: { driver?: RideDriverAttributes }) {
  // An empty string counts as missing for both texts: the name falls back to "-" and the phone to
  // "No number". The rating component is given the driver as it is, undefined included.
  return (
    <View style={[requestStyle.boxContainer, requestStyle.boxBody, styles.card]}>
      <Ionicons name="person" size={30} color={ACTION_GREEN} />
      <View style={styles.person}>
        <Text style={styles.name}>{driver?.name ? capitalizeWords(driver.name) : '-'}</Text>
        <Text style={styles.phone}>{driver?.phone || 'No number'}</Text>
      </View>
      <DisplayStarRating driverData={driver} />
    </View>
  );
}

/**
 * The person column takes the spare width, which pushes the stars to the far edge of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  person: { flex: 1 },
  name: { fontWeight: 'bold' },
  phone: { fontStyle: 'italic' },
});
