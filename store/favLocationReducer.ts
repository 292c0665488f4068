/*
 * Holds the saved-place draft, which each LOCATION_ADD replaces whole and LOGOUT sets back to
 * blank.
 */
import { type Action, LOCATION_ADD, LOGOUT } from './actions';
import { locationInitialValue } from './drafts';

export const favLocationReducer = (state: Record<string, any>, action: Action) => {
  switch (action.type) {
    case LOCATION_ADD:
      // Nothing merges with the old state: keys the payload leaves out are gone.
      return { ...action.payload };
    case LOGOUT:
      return locationInitialValue;
    default:
      return state;
  }
};
