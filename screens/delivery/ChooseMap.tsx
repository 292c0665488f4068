import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { pickup: boolean; navigation: { navigate: (name: string, params?: object) => void } };

/** The "Choose on map" row under a place search. */
export function ChooseMap({ pickup, navigation }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('SelectLocationMap', { pickup })}
    >
      <FontAwesome5 name="map-marker-alt" size={18} color="#01B04F" />
      <Text style={styles.text}>Choose on map</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  text: { marginLeft: 12, fontSize: 15, color: '#3D3D3D' },
});
