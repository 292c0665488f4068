import { StyleSheet } from 'react-native';
import { ERROR_RED } from '../../core/colors';

/** The red line under a form field that holds its error. */
export const fieldErrorStyles = StyleSheet.create({
  error: { color: ERROR_RED, fontSize: 10, marginLeft: 10, marginTop: -6 },
});
