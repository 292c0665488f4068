/*
 * Shows the paid parcel from the route's params, not from the store: one object holds the parcel
 * record, the other the included records from which the sender and receiver are picked by type.
 * PaymentOtp passes both as it replaces the payment screens. Missing params or attributes fall
 * back to empty objects, so the page still has something to read from.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonText } from '../../components/styles/commonText';
import { requestStyle } from '../../components/styles/requestStyle';
import { ParcelImage } from './ParcelImage';
import { PersonCard, type Person } from './PersonCard';
import { titleCase } from './titleCase';
import { HomeOkButton } from '../shared/HomeOkButton';
import { ParcelPlaces } from './ParcelPlaces';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * Only undefined and null become empty text. A plain truthiness test would also drop zero: a
 * distance of 0 gives "0" here, while a missing one gives "" and leaves just the label and the
 * unit.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The parcel as booked, once its fee is paid. */
export function SummaryAfterPayment() {
  // The route may be opened without params, and destructuring undefined would throw.
  const { delivery_data, delivery_includedData } =
    useRoute<ScreenRoute<'SummaryAfterPayment'>>().params ?? {};
  const parcel = delivery_data?.attributes ?? {};

  const people = useMemo<Person[]>(() => {
    // PaymentOtp spreads the included array into an object, so [a, b] arrives as { 0: a, 1: b }.
    // Object.values turns that back into a list in the same order, and would accept a real array
    // as well.
    const included = Object.values(delivery_includedData ?? {});
    // The first record of the type wins; without one the result is undefined and the card falls
    // back to "Not Named" and "-".
    const person = (type: string) => included.find((item) => item?.type === type)?.attributes;
    const sender = person('sender');
    const receiver = person('receiver');
    return [
      {
        key: 'sender',
        title: 'Sender',
        color: '#0FA958',
        name: sender?.name,
        phone: sender?.phone,
      },
      {
        key: 'receiver',
        title: 'Receiver',
        color: '#F28D16',
        name: receiver?.name,
        phone: receiver?.phone,
      },
    ];
  }, [delivery_includedData]);

  // The sender's name in the heading comes from the parcel itself, while the cards below use the
  // included records, so the two can differ. The FlatList only sets the cards two to a row: its
  // own scrolling is off because the surrounding ScrollView moves the whole page.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={requestStyle.container}>
        <View style={[requestStyle.header, styles.head]}>
          <View style={styles.headText}>
            <Text style={requestStyle.deliveryDetailTitle}>
              {'From: '}
              {parcel.sender_name ? (
                titleCase(parcel.sender_name)
              ) : (
                <Text style={styles.italic}>Not Named</Text>
              )}
            </Text>
            <Text style={styles.grey}>Tracking No: {shown(parcel.tracking_no)}</Text>
          </View>
          <View style={[requestStyle.statusButton, styles.badge]}>
            <Text style={commonText.fontWhite}>{titleCase(shown(parcel.status))}</Text>
          </View>
        </View>

        <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
          <ParcelPlaces parcel={parcel} />
        </View>

        <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
          <Text style={requestStyle.titleStyle}>Distance: {shown(parcel.distance)} km</Text>
        </View>

        <View style={[requestStyle.boxContainer, requestStyle.boxBody, styles.columns]}>
          <View style={styles.column}>
            <Text style={requestStyle.titleStyle}>Parcel Image</Text>
            <ParcelImage uri={parcel.avatar} />
          </View>
          <View style={styles.column}>
            <Text style={requestStyle.titleStyle}>Specifications</Text>
            <View style={styles.specs}>
              <Text style={styles.spec}>{shown(parcel.width)} w</Text>
              <Text style={styles.spec}>x {shown(parcel.length)} L cm</Text>
              <Text style={styles.spec}>x {shown(parcel.height)} h,</Text>
              <Text style={styles.spec}>{shown(parcel.weight)} kgs</Text>
            </View>
            <Text style={requestStyle.titleStyle}>Description</Text>
            <Text style={styles.grey}>{shown(parcel.description)}</Text>
          </View>
        </View>

        <FlatList
          data={people}
          numColumns={2}
          scrollEnabled={false}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <PersonCard item={item} />}
        />

        <HomeOkButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  head: { marginVertical: 10 },
  headText: { flex: 1 },
  // Dark enough to read on the light grey card.
  grey: { color: '#5C5C5C' },
  italic: { fontStyle: 'italic' },
  badge: { backgroundColor: '#FF9A24' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  specs: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  spec: { marginRight: 4, color: '#3D3D3D' },
});
