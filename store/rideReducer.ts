/*
 * Holds the ride draft, which each RIDE_ADD replaces whole and LOGOUT sets back to its start.
 */
import { type Action, LOGOUT, RIDE_ADD } from './actions';
import { rideInitialValue } from './drafts';

export const rideReducer = (state: Record<string, any>, action: Action) => {
  switch (action.type) {
    case RIDE_ADD:
      // Callers must send the full draft, since earlier fields are not kept.
      return { ...action.payload };
    case LOGOUT:
      return rideInitialValue;
    default:
      return state;
  }
};
