/*
 * Renders three pressable rows, built from entries that pair a label, icon and colour with a
 * handler. It keeps no state and does not know which place was chosen: the parent remembers the
 * place, and the parent's handlers do the navigating and closing.
 */
import Ionicons from '../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Row = {
  /**
   * Serves as the visible text, the accessibility label and the React key, so two rows must not
   * share one.
   */
  label: string;
  /**
   * Derived from the icon component's own props, so the names are checked against whatever that
   * component accepts.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  colour: string;
  onPress: () => void;
};

type Props = { onRide: () => void; onDelivery: () => void; onAddLocation: () => void };

/** The choices for a saved place: book to it, or go to the saved places. */
export function PlaceServicesSheet({ onRide, onDelivery, onAddLocation }: Props) {
  const rows: Row[] = [
    { label: 'Ride Request', icon: 'car-sport-sharp', colour: '#EF3AC9', onPress: onRide },
    { label: 'Delivery Request', icon: 'cube-sharp', colour: '#23CD45', onPress: onDelivery },
    { label: 'Add Location', icon: 'add-circle-outline', colour: 'black', onPress: onAddLocation },
  ];
  return (
    <View style={styles.body}>
      <Text style={styles.title}>Choose Preferred Services</Text>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          style={styles.row}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.label}
        >
          <Ionicons name={row.icon} size={24} color={row.colour} />
          <Text style={styles.rowText}>{row.label}</Text>
          <Ionicons name="chevron-forward-outline" size={20} color="#575757" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: 'black', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  rowText: { flex: 1, marginLeft: 12, fontSize: 16, color: 'black' },
});
