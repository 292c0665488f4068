import type { KeyPress } from './types';

/**
 * Enter follows a link. The page draws our links as plain elements with the link role, which
 * the browser does not click on Enter as it would a real anchor.
 */
export const linkKeys = (onPress: () => void): object => ({
  onKeyDown: (event: KeyPress) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  },
});
