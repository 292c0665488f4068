import { openDialog } from './dialogQueue';
import type { ShowAlert } from './types';

// react-native-web's Alert does nothing: the page's own dialog host shows the message.
export const showAlert: ShowAlert = (title, message, buttons) =>
  openDialog(title, message, buttons);
