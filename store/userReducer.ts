/*
 * Holds the signed-in user's document, replaced whole by LOGIN and emptied by LOGOUT.
 */
import { type Action, LOGIN, LOGOUT } from './actions';
import type { UserState } from './types';

export const userInitialValue: UserState = { authenticated: false };

export const userReducer = (state: UserState, action: Action): UserState => {
  switch (action.type) {
    case LOGIN:
      // The payload is spread last, so an `authenticated` of its own would win over true.
      return { authenticated: true, ...action.payload };
    case LOGOUT:
      // Leaves `authenticated` undefined, not false, so test it for truthiness.
      return {};
    default:
      return state;
  }
};
