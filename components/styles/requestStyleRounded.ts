import { StyleSheet } from 'react-native';

import { requestStyleValues } from './requestStyle';

const { additionalAddr: _unused, ...shared } = requestStyleValues;

// The rounded-card sheet: the detail sheet with a softer, rounder card.
export const requestStyle = StyleSheet.create({
  ...shared,
  boxContainer: {
    backgroundColor: 'white',
    borderRadius: 15,
    shadowOpacity: 0.03,
    shadowRadius: 2,
    elevation: 2,
    marginBottom: 12,
  },
});
