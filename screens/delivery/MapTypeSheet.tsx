/*
 * Offers the map looks in a bottom sheet and reports the chosen one to the parent. The parent owns
 * both the sheet's ref and the map type, so it opens the sheet and this component only closes it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import type { MapType } from '../../platform/maps/types';

/**
 * The ref may hold null while no sheet is mounted, hence the optional call in `choose`.
 */
type Props = { sheetRef: RefObject<BottomSheetHandle | null>; setMapType: (type: MapType) => void };

/**
 * `as const` keeps each `type` and `icon` a literal, so they fit `MapType` and the icon names; as
 * plain strings they would not type-check.
 */
const choices = [
  { type: 'standard', caption: 'Default', icon: 'map-outline' },
  { type: 'satellite', caption: 'Satellite', icon: 'satellite-variant' },
  { type: 'hybrid', caption: 'Hybrid', icon: 'layers-outline' },
] as const;

/** The sheet of the three map looks. */
export function MapTypeSheet({ sheetRef, setMapType }: Props) {
  const choose = (type: MapType) => {
    // The map changes first and the sheet closes after it, also when the look already in use is
    // pressed again.
    setMapType(type);
    sheetRef.current?.close();
  };
  return (
    <BottomSheet ref={sheetRef}>
      <Text style={styles.title}>Map types</Text>
      <View style={styles.row}>
        {choices.map((choice) => (
          <Pressable
            key={choice.type}
            accessibilityRole="button"
            accessibilityLabel={choice.caption}
            style={styles.choice}
            onPress={() => choose(choice.type)}
          >
            <MaterialCommunityIcons name={choice.icon} size={48} color="#3D3D3D" />
            <Text>{choice.caption}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 8 },
});
