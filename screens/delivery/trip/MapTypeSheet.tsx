/*
 * Offers the map pictures as a row of buttons inside a bottom sheet. The buttons come from a fixed
 * table; a press reports the chosen type to the parent and then closes the sheet. The current
 * choice is neither stored nor marked here, so the parent has to keep it.
 */
import { Ionicons } from '@expo/vector-icons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../../../platform/bottomSheet/types';
import type { MapType } from '../../../platform/maps/types';
import { BRAND_GREEN } from '../../../components/styles/colors';

/**
 * The parent owns the ref and thereby the sheet's handle; this component uses it just to close the
 * sheet.
 */
type Props = { sheet: RefObject<BottomSheetHandle | null>; onChoose: (type: MapType) => void };

/**
 * A new row here is enough for a new button. The type doubles as the React key, so it must not
 * occur twice.
 */
const TYPES: { type: MapType; label: string; icon: 'map-outline' | 'earth' | 'layers' }[] = [
  { type: 'standard', label: 'Default', icon: 'map-outline' },
  { type: 'satellite', label: 'Satellite', icon: 'earth' },
  { type: 'hybrid', label: 'Hybrid', icon: 'layers' },
];

/** The choice of map pictures. */
export function MapTypeSheet({ sheet, onChoose }: Props) {
  return (
    <BottomSheet ref={sheet}>
      <View style={styles.body}>
        <Text style={styles.title}>Map types</Text>
        <View style={styles.row}>
          {TYPES.map(({ type, label, icon }) => (
            <Pressable
              key={type}
              style={styles.choice}
              onPress={() => {
                // The choice is reported before the sheet closes: pressing "Hybrid" calls
                // onChoose('hybrid') first.
                onChoose(type);
                // The ref is null while no sheet is mounted, and the optional call then does
                // nothing.
                sheet.current?.close();
              }}
              accessibilityRole="button"
            >
              <View style={styles.picture}>
                <Ionicons name={icon} size={36} color={BRAND_GREEN} />
              </View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: BRAND_GREEN, padding: 16 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6 },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white' },
});
