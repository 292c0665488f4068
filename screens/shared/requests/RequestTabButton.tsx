import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN } from '../../../core/colors';

type Props = { label: string; active: boolean; onPress: () => void };

/** Half of the request screen's tab row; the active one has a green bar under it. */
export function RequestTabButton({ label, active, onPress }: Props) {
  return (
    <Pressable style={styles.tab} onPress={onPress} accessibilityRole="tab" aria-selected={active}>
      <Text style={styles.tabText}>{label}</Text>
      <View style={[styles.bar, active && styles.barActive]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { width: '50%', alignItems: 'center', paddingTop: 12 },
  // Black labels: the green bar alone marks the chosen tab.
  tabText: { color: '#000', fontWeight: '600', paddingBottom: 10 },
  bar: { height: 2, width: '100%', backgroundColor: 'transparent' },
  barActive: { backgroundColor: BRAND_GREEN },
});
