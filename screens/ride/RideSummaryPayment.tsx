/*
 * Draws a ride from two route params: ride_data, which readTrip turns into a trip record, and
 * total_fees, which is weighed together with that trip to give the fare. The fields are read
 * through optional chaining, so a missing trip leaves blanks rather than stopping the screen.
 * Nothing is fetched or kept in state here; the values are worked out afresh on each drawing.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readTrip } from '../../api/tripRecords';
import { DottedLocation } from '../../components/DottedLocation';
import { ageOf } from '../../components/helpers/dates';
import { requestStyle } from '../../components/styles/requestStyle';
import { PickupTimeBox } from '../shared/PickupTimeBox';
import { HomeOkButton } from '../shared/HomeOkButton';
import { amountToPay, rideFee } from './rideText';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * Exactly 1 takes the singular: 1 gives "1 rider", while 0 gives "0 riders" and 3 gives "3
 * riders". The space belongs to the word, so a missing count leaves no "undefined" in the text.
 */
const riders = (pax?: number) => `${pax ?? ''}${pax === 1 ? ' rider' : ' riders'}`;

/** The ride as booked, once its fare is paid, with the code for the driver. */
export function RideSummaryPayment() {
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params; both values are then undefined.
  const { ride_data, total_fees } = useRoute<ScreenRoute<'RideSummaryPayment'>>().params ?? {};
  const trip = readTrip(ride_data)?.attributes;
  const createdAt = trip?.created_at;
  // amountToPay settles on one amount first, and rideFee then turns it into text. rideFee reads
  // its amount from an object, hence the wrapping under total_fees.
  const fare = rideFee({ total_fees: amountToPay(trip, total_fees) });

  // Each end of the pickup window falls back to the creation time by itself: with pickup_from set
  // and pickup_to null, the box gets the booked start and the creation time as its end.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={requestStyle.container}>
        {/* A fare that could not be read shows no amount, never 0. */}
        {fare ? <Text style={styles.fare}>{fare}</Text> : null}
        <Text style={styles.age}>{ageOf(createdAt)}</Text>
        <View style={styles.badge}>
          <Text style={styles.otp}>{trip?.otp ?? ''}</Text>
          <Text style={styles.otpLabel}>OTP</Text>
        </View>
        <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
          <DottedLocation pickupLoc={trip?.pickup_point} destLoc={trip?.destination} />
        </View>
        <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
          <View style={styles.line}>
            <MaterialCommunityIcons name="seat-passenger" size={18} color="#3D3D3D" />
            <Text style={styles.lineText}>{riders(trip?.pax)}</Text>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons name="map-marker-distance" size={18} color="#31A05B" />
            <Text style={styles.lineText}>Distance: {trip?.distance ?? ''} km</Text>
          </View>
        </View>
        <PickupTimeBox
          type={trip?.pickup_type}
          from={trip?.pickup_from ?? createdAt}
          to={trip?.pickup_to ?? createdAt}
          seconds={false}
        />
        <HomeOkButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7', paddingTop: 20 },
  fare: { fontSize: 50, fontWeight: '600', textAlign: 'center', color: '#3D3D3D' },
  // Dark enough to read on the light grey card.
  age: { fontSize: 15, textAlign: 'center', color: '#5C5C5C', marginBottom: 10 },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#FF9A24',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginVertical: 10,
  },
  otp: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  otpLabel: { color: 'white', fontSize: 12, textTransform: 'uppercase' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  lineText: { marginLeft: 8, color: '#3D3D3D' },
});
