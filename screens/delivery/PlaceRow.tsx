import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, Text } from 'react-native';

import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';

/** A place of the delivery form, shown as a row that opens the map picker. */
export function PlaceRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.placeRow} onPress={onPress}>
      <Text style={styles.placeText} numberOfLines={1}>
        {text}
      </Text>
      <FontAwesome5 name="map-marked-alt" size={18} color="#01B04F" />
    </Pressable>
  );
}
