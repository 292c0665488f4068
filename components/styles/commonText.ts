/*
 * Shared text colours, a divider drawn as a full-width view one unit high, and the white title
 * band with its centred title and grey description.
 */
import { StyleSheet } from 'react-native';

export const commonText = StyleSheet.create({
  fontColor: { color: '#000' },
  fontWhite: { color: '#fff' },
  borderBottom: { width: '100%', height: 1, backgroundColor: '#e7e7e7' },
  // Title band of the tab screens.
  tabTitleContainer: { backgroundColor: 'white', paddingVertical: 12 },
  tabTitleAlignment: { alignItems: 'center' },
  tabTitle: { fontSize: 20, fontWeight: 'bold', color: '#4a4a4a' },
  tabDescription: { fontSize: 14, color: '#919191' },
});
