/*
 * Offers three map looks in a bottom sheet and hands the picked one to the caller, which owns the
 * map type. The sheet is driven through `sheetRef`: the caller holds the same handle, and this
 * component uses it to close the sheet after a choice.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../platform/bottomSheet/types';
import type { MapType } from '../platform/maps/types';
import { MapTypeChoice } from './MapTypeChoice';
import { BRAND_GREEN } from '../core/colors';

type Props = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  setMapType: (type: MapType) => void;
  /** The trip screen's sheet is brand green; the place picker's is plain. */
  brand?: boolean;
};

/** The sheet of the three map looks; a choice sets the map type and closes it. */
export function MapTypeSheet({ sheetRef, setMapType, brand = false }: Props) {
  // Both tones must define `body` and `text`, because the panel, title and choices read them
  // without knowing which is in use.
  const tone = brand ? brandTone : plainTone;
  // Shared by the three handlers, so each choice both sets the type and closes the sheet. With no
  // sheet mounted the type is still set and the close is skipped.
  const choose = (type: MapType) => {
    setMapType(type);
    sheetRef.current?.close();
  };
  const regularMap = () => choose('standard');
  const satelliteMap = () => choose('satellite');
  const hybrid = () => choose('hybrid');

  return (
    <BottomSheet ref={sheetRef} label="Map types">
      <View style={[styles.body, tone.body]}>
        <Text style={[styles.title, tone.text]}>Map types</Text>
        <View style={styles.row}>
          <MapTypeChoice label="Default" icon="map-outline" tone={tone} onPress={regularMap} />
          <MapTypeChoice label="Satellite" icon="earth" tone={tone} onPress={satelliteMap} />
          <MapTypeChoice label="Hybrid" icon="layers" tone={tone} onPress={hybrid} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});

const brandTone = StyleSheet.create({
  body: { backgroundColor: BRAND_GREEN },
  text: { color: 'white' },
});

const plainTone = StyleSheet.create({
  body: { backgroundColor: 'white' },
  text: { color: '#3D3D3D' },
});
