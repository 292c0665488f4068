import { StyleSheet } from 'react-native';

import { ERROR_RED, ACTION_GREEN } from '../../../core/colors';

// The action buttons of the parcel detail screens.
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  green: {
    backgroundColor: ACTION_GREEN,
    borderRadius: 50,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 8,
  },
  greenText: { color: 'white', fontWeight: 'bold' },
  redText: { color: ERROR_RED, textAlign: 'center', marginVertical: 10 },
  outlined: {
    borderWidth: 1,
    borderColor: 'red',
    borderRadius: 50,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 8,
  },
});
