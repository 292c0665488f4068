/*
 * Draws a pressable menu row from the label, icon and handler it is given, and keeps no state of
 * its own.
 */
import Ionicons from '../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { label: string; icon: ReactNode; onPress: () => void };

/** One row of the menu: its icon on a pale green disc, the label and a chevron. */
export function MenuEntry({ label, icon, onPress }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.disc}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward-outline" size={20} color="#575757" />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the free width and so pushes the chevron to the right edge. The disc
 * is round because its radius of 16 is half its side of 32; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    width: '100%',
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(96, 199, 141, 0.27)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 14, fontSize: 16, color: 'black' },
});
