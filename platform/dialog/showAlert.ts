import { Alert } from 'react-native';

import type { ShowAlert } from './types';

// The system's own "OK" stands in when no buttons are given.
export const showAlert: ShowAlert = (title, message, buttons) =>
  buttons ? Alert.alert(title, message, buttons) : Alert.alert(title, message);
