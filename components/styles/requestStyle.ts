/*
 * Layout of a detail sheet: address rows, a pair of action buttons and shadowed white boxes. The
 * values are exported as a plain object beside the finished sheet, because requestStyleRounded.ts
 * spreads them into its own sheet and replaces the box. A change here therefore reaches both
 * sheets, except for the box and the additional address colour.
 */
import { StyleSheet } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';

// The detail sheet of the request and parcel screens.
export const requestStyleValues = {
  container: { paddingHorizontal: 12, paddingVertical: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  innerContainer: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  textLayout: { flexDirection: 'column', width: '80%' },
  layoutTitle: { fontSize: 12, color: '#797979', marginLeft: 30 },
  additionalAddr: { color: '#666666' },
  innerIcon: { marginRight: 10 },
  actionMain: { marginVertical: 10 },
  actionContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  actionButton: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 50,
    width: '48%',
    paddingVertical: 12,
    alignItems: 'center',
  },
  actionText: { color: 'white', fontWeight: 'bold' },
  deliveryDetailTitle: { fontSize: 20, color: 'black' },
  statusButton: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  boxContainer: {
    backgroundColor: 'white',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
    marginBottom: 12,
  },
  boxBody: { padding: 12 },
  titleStyle: { fontSize: 16, color: '#3D3D3D' },
} as const;

/**
 * Two action buttons at 48% each leave a 4% gap, which the row's space-between puts in the middle.
 */
export const requestStyle = StyleSheet.create(requestStyleValues);
