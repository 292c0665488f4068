import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { RadioKeys } from '../platform/keyboard/types';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  color?: string;
  /** Shown beside the circle; the bank rows put their own name in front instead. */
  showLabel?: boolean;
  style?: ViewStyle;
  /** The group's keyboard handling (`useRadioGroup`), where the platform has one. */
  keys?: RadioKeys;
};

/** A round check box that behaves as one choice of a group. */
export function RadioCheckBox({
  label,
  checked,
  onPress,
  color = '#01B04F',
  showLabel = true,
  style,
  keys,
}: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={[styles.row, style]}
      {...keys}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={checked ? color : '#777777'}
      />
      {showLabel ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  label: { marginLeft: 6, color: '#3D3D3D', fontSize: 15 },
});
