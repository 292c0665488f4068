/*
 * Picks the content of the in-progress sheet by role: role 6 gets the parcels, role 3 a switch
 * between rides and parcels, and other roles nothing. The selected tab belongs to the parent,
 * which passes it in as rideShown and changes it through handleSwitchTab. The sheet handle goes on
 * to whichever list is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { InProgress } from '../delivery/parcels/InProgress';
import { InProgressRide } from '../ride/InProgressRide';
import { SwitchHalf } from './SwitchHalf';

type Props = {
  role?: number;
  sheet: RefObject<BottomSheetHandle | null>;
  rideShown: boolean;
  handleSwitchTab: (ride: boolean) => void;
};

/** The lists in the home screen's sheet: a driver chooses rides or parcels, a walker sees parcels. */
export function InProgressSheet({ role, sheet, rideShown, handleSwitchTab }: Props) {
  if (role === 6) {
    return (
      <View>
        <Text style={styles.title}>In Progress Delivery List</Text>
        <InProgress sheet={sheet} />
      </View>
    );
  }
  // Covers an undefined role as well, so the sheet has no content while the user's role is not
  // known.
  if (role !== 3) return null;
  return (
    <View>
      <Text style={styles.title}>In Progress List</Text>
      <View style={styles.switch}>
        <SwitchHalf label="Ride" selected={rideShown} onPress={() => handleSwitchTab(true)} />
        <SwitchHalf label="Delivery" selected={!rideShown} onPress={() => handleSwitchTab(false)} />
      </View>
      {rideShown ? <InProgressRide sheet={sheet} /> : <InProgress sheet={sheet} />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  switch: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 10 },
});
