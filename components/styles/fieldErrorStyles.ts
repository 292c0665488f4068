import { StyleSheet } from 'react-native';

/** The red line under a form field that holds its error. */
export const fieldErrorStyles = StyleSheet.create({
  error: { color: 'red', fontSize: 10, marginLeft: 10, marginTop: -6 },
});
