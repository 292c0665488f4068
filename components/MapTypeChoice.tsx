/*
 * Draws a pressable tile with an icon and a caption under it, and leaves the meaning of the press
 * to the caller.
 */
import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BRAND_GREEN } from '../core/colors';

type Props = {
  label: string;
  icon: 'map-outline' | 'earth' | 'layers';
  /**
   * Only the caption takes the caller's tone; the green icon on its white tile looks the same on
   * either sheet colour.
   */
  tone: { text: StyleProp<TextStyle> };
  onPress: () => void;
};

/** One map look in the map type sheet: its picture and its name. */
export function MapTypeChoice({ label, icon, tone, onPress }: Props) {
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

/**
 * The fixed square keeps the tiles equal however long their captions are.
 */
const styles = StyleSheet.create({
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
