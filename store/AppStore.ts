/*
 * Combines the slice reducers into one state for the whole app. An action goes through all of them
 * in a single pass, each seeing just its own slice, and the result replaces the state only if some
 * slice changed.
 */
import type { Action } from './actions';
import { deliveryReducer } from './deliveryReducer';
import { deliveryInitialValue, locationInitialValue, rideInitialValue } from './drafts';
import { favLocationReducer } from './favLocationReducer';
import { loaderReducer, loaderValue } from './loaderReducer';
import { loaderStateInitialValue, loaderStateReducer } from './loaderStateReducer';
import { profileInitialValue, profileReducer } from './profileReducer';
import { rideReducer } from './rideReducer';
import { snackbarReducer, snackbarValue } from './snackbarReducer';
import type { AppState } from './types';
import { userInitialValue, userReducer } from './userReducer';

/**
 * Reducers may hand these same objects back, as the delivery one does on LOGOUT, so they must not
 * be changed in place.
 */
export const initialState: AppState = {
  user: userInitialValue,
  notifyMessage: snackbarValue,
  loader: loaderValue,
  loaderState: loaderStateInitialValue,
  delivery: deliveryInitialValue,
  ride: rideInitialValue,
  location: locationInitialValue,
  changeProfile: profileInitialValue,
};

/** One dispatch reaches every slice's reducer; a slice that does not handle the type stays. */
export const AppStore = (state: AppState, action: Action): AppState => {
  const next: AppState = {
    user: userReducer(state.user, action),
    notifyMessage: snackbarReducer(state.notifyMessage, action),
    loader: loaderReducer(state.loader, action),
    loaderState: loaderStateReducer(state.loaderState, action),
    delivery: deliveryReducer(state.delivery, action),
    ride: rideReducer(state.ride, action),
    location: favLocationReducer(state.location, action),
    changeProfile: profileReducer(state.changeProfile, action),
  };
  // Slices are compared by reference, not content: a reducer that returns an equal copy counts as
  // a change, while an action that no slice reacts to returns the old state object and gives
  // subscribers nothing new.
  const changed = (Object.keys(next) as (keyof AppState)[]).some((key) => next[key] !== state[key]);
  return changed ? next : state;
};
