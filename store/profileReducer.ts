import { type Action, PROFILE } from './actions';

export const profileInitialValue = { change: false };

// Always a new record, so every "PROFILE" re-runs whatever watches the slice.
export const profileReducer = (state: { change: boolean }, action: Action) =>
  action.type === PROFILE ? { ...action.payload } : state;
