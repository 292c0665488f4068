import { useCallback, useReducer } from 'react';

import { type Action, type Dispatch, LOGOUT } from './actions';
import { AppStore } from './AppStore';
import type { AppState } from './types';

const signOutListeners = new Set<() => void>();

/**
 * Runs on every LOGOUT, whichever path dispatched it (sign-out, a 401, account deletion), before
 * the store forgets the user: for what outlives the screens, such as the cable's connection.
 */
export const onSignOut = (listener: () => void) => {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
};

/** The app's store: the one reducer, with a dispatch that every LOGOUT passes through. */
export const useAppReducer = (initial: AppState): [AppState, Dispatch] => {
  const [state, dispatch] = useReducer(AppStore, initial);
  const appDispatch = useCallback((action: Action) => {
    if (action.type === LOGOUT) {
      for (const listener of signOutListeners) {
        try {
          listener();
        } catch (error) {
          console.error('Sign-out step failed:', error);
        }
      }
    }
    dispatch(action);
  }, []);
  return [state, appDispatch];
};
