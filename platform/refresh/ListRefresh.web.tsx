import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_GREEN } from '../../core/colors';
import type { ListRefreshProps } from './types';

/**
 * A browser has no pull gesture, and react-native-web draws nothing for one: a visible button
 * over the list does what pulling does. The scroll view wraps the list in this control.
 */
export function ListRefresh({ refreshing, onRefresh, style, children }: ListRefreshProps) {
  return (
    <View style={[styles.frame, style]}>
      <Pressable
        style={styles.button}
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        // Once pressed it waits for page 1, as a pulled list does under its spinner.
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
      >
        <Text style={styles.label}>Refresh</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'column' },
  button: {
    alignSelf: 'flex-end',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: TEXT_GREEN,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  label: { color: TEXT_GREEN, fontWeight: '600' },
});
