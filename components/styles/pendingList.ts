/*
 * Page, padding and side spacing for a white list screen.
 */
import { StyleSheet } from 'react-native';

export const pendingList = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  listContainer: { padding: 12 },
  spacing: { marginHorizontal: 15 },
});
