import FontAwesome5, { type FontAwesome5Name } from '../../components/icons/FontAwesome5';
import { Pressable, Text } from 'react-native';

import { truncate } from '../../components/helpers/truncate';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';

type Props = {
  /** The place's name, cut to 40 characters; `fallback` while there is none. */
  name?: string;
  fallback: string;
  onPress: () => void;
  icon?: FontAwesome5Name;
  color?: string;
};

/** A place of a booking form, shown as a row that opens the map picker. */
export function PlaceRow({
  name,
  fallback,
  onPress,
  icon = 'map-marked-alt',
  color = '#01B04F',
}: Props) {
  const text = name ? String(truncate(name, 40)) : fallback;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.placeRow}
      onPress={onPress}
    >
      <Text style={styles.placeText} numberOfLines={1}>
        {text}
      </Text>
      <FontAwesome5 name={icon} size={18} color={color} />
    </Pressable>
  );
}
