/*
 * Draws a pressable row that navigates to the route it is given, passing along whether the pickup
 * or the destination is being chosen.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { Pressable, StyleSheet, Text } from 'react-native';

export type ChooseOnMapProps = {
  pickup: boolean;
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * Kept apart from the exported props because DraftPlaceSearch hands its row only `pickup` and
 * `navigation`; whoever wraps this row for a road has to supply `route`.
 */
type Props = ChooseOnMapProps & { route: string; color?: string };

/** The "Choose on map" row under a place search: opens the road's map picker. */
export function ChooseOnMap({ pickup, navigation, route, color = '#01B04F' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose on map"
      style={styles.row}
      onPress={() => navigation.navigate(route, { pickup })}
    >
      <FontAwesome5 name="map-marker-alt" size={18} color={color} />
      <Text style={styles.text}>Choose on map</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  text: { marginLeft: 12, fontSize: 15, color: '#3D3D3D' },
});
