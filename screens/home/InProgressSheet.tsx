import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { RefObject } from 'react';

import { homeParts } from '../../app/navigation/homeParts';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';

type Props = {
  role?: number;
  sheet: RefObject<BottomSheetHandle | null>;
  rideShown: boolean;
  handleSwitchTab: (ride: boolean) => void;
};

function Half({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  if (selected) {
    return (
      <View style={[styles.half, styles.selected]}>
        <Text style={styles.selectedText}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable style={styles.half as ViewStyle} onPress={onPress} accessibilityRole="button">
      <Text style={styles.otherText}>{label}</Text>
    </Pressable>
  );
}

/** The lists in the home screen's sheet: a driver chooses rides or parcels, a walker sees parcels. */
export function InProgressSheet({ role, sheet, rideShown, handleSwitchTab }: Props) {
  const { InProgress, InProgressRide } = homeParts;
  if (role === 6) {
    return (
      <View>
        <Text style={styles.title}>In Progress Delivery List</Text>
        <InProgress sheet={sheet} />
      </View>
    );
  }
  if (role !== 3) return null;
  return (
    <View>
      <Text style={styles.title}>In Progress List</Text>
      <View style={styles.switch}>
        <Half label="Ride" selected={rideShown} onPress={() => handleSwitchTab(true)} />
        <Half label="Delivery" selected={!rideShown} onPress={() => handleSwitchTab(false)} />
      </View>
      {rideShown ? <InProgressRide sheet={sheet} /> : <InProgress sheet={sheet} />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  switch: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 10 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  selected: { backgroundColor: '#f5f5f5' },
  selectedText: { fontWeight: 'bold', color: '#01B04F' },
  otherText: { color: '#a5a5a5' },
});
