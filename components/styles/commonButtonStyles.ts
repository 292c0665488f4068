/*
 * Shared looks for a row of buttons spread to both edges, one filled green and one outlined. Both
 * use the same padding and corner radius, so they pair up.
 */
import { StyleSheet } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';

export const commonButtonStyles = StyleSheet.create({
  rowContainer: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  containedButton: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedButton: {
    borderWidth: 1,
    borderColor: '#777777',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonBlackText: { textAlign: 'center', color: 'black' },
});
