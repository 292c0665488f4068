import { Ionicons } from '@expo/vector-icons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../platform/bottomSheet/types';
import type { MapType } from '../platform/maps/types';
import { BRAND_GREEN } from './styles/colors';

type Props = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  setMapType: (type: MapType) => void;
  /** The trip screen's sheet is brand green; the place picker's is plain. */
  brand?: boolean;
};

/** The sheet of the three map looks; a choice sets the map type and closes it. */
export function MapTypeSheet({ sheetRef, setMapType, brand = false }: Props) {
  const tone = brand ? brandTone : plainTone;
  const choose = (type: MapType) => {
    setMapType(type);
    sheetRef.current?.close();
  };
  const regularMap = () => choose('standard');
  const satelliteMap = () => choose('satellite');
  const hybrid = () => choose('hybrid');

  return (
    <BottomSheet ref={sheetRef}>
      <View style={[styles.body, tone.body]}>
        <Text style={[styles.title, tone.text]}>Map types</Text>
        <View style={styles.row}>
          <Choice label="Default" icon="map-outline" tone={tone} onPress={regularMap} />
          <Choice label="Satellite" icon="earth" tone={tone} onPress={satelliteMap} />
          <Choice label="Hybrid" icon="layers" tone={tone} onPress={hybrid} />
        </View>
      </View>
    </BottomSheet>
  );
}

type ChoiceProps = {
  label: string;
  icon: 'map-outline' | 'earth' | 'layers';
  tone: typeof plainTone;
  onPress: () => void;
};

function Choice({ label, icon, tone, onPress }: ChoiceProps) {
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.picture}>
        <Ionicons name={icon} size={36} color={BRAND_GREEN} />
      </View>
      <Text style={tone.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6 },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const brandTone = StyleSheet.create({
  body: { backgroundColor: BRAND_GREEN },
  text: { color: 'white' },
});

const plainTone = StyleSheet.create({
  body: { backgroundColor: 'white' },
  text: { color: '#3D3D3D' },
});
