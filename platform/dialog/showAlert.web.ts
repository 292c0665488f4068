import type { ShowAlert } from './types';

// react-native-web's Alert does nothing; until the page has a dialog of its own, the browser's
// confirm box carries the message and tells the first two buttons apart.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const other = buttons.find((button) => button !== cancel) ?? buttons[1];
  (window.confirm(text) ? other : cancel).onPress?.();
};
