import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/** False inside a page of a tab view that is not the one in front. */
export const PageVisibleContext = createContext(true);

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
const inForeground = () => AppState.currentState !== 'background';

/**
 * Whether the screen around the caller can be seen: its route is focused, its tab page is in
 * front and the app is in the foreground. Animations stop while it is false.
 */
export const useScreenActive = () => {
  const navigation = useContext(NavigationContext);
  const pageVisible = useContext(PageVisibleContext);

  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
  const foreground = useSyncExternalStore(subscribeAppState, inForeground);

  return focused && pageVisible && foreground;
};
