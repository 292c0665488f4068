/*
 * Shared looks for pill-shaped text inputs and drop-down lists, both 50 high so they line up in
 * one form. The base input sets no background; the white variant adds that and the bottom gap.
 */
import { StyleSheet } from 'react-native';

export const commonInputStyles = StyleSheet.create({
  fullWidth: {
    height: 50,
    width: '100%',
    fontSize: 15,
    color: '#3d3d3d',
    borderRadius: 100,
    paddingLeft: 20,
  },
  whiteBgInput: { backgroundColor: 'white', marginBottom: 11 },
  container: { marginBottom: 10 },
  // Drop-down lists.
  dropdown: { height: 50, borderRadius: 50, backgroundColor: 'white', paddingHorizontal: 20 },
  placeholderStyle: { fontSize: 16, color: '#a4a4a4' },
  selectedTextStyle: { fontSize: 16, color: 'black' },
  iconStyle: { width: 20, height: 20 },
  inputSearchStyle: { height: 40, fontSize: 16 },
});
