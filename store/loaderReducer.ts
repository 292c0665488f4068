import { type Action, IS_LOADING } from './actions';

export const loaderValue = { isLoad: false };

// Every request sets the overlay, mostly to what it already is: the same state then, so the
// screens reading the store are not drawn again for it.
export const loaderReducer = (state: { isLoad: boolean }, action: Action) =>
  action.type === IS_LOADING && action.payload?.isLoad !== state.isLoad
    ? { ...action.payload }
    : state;
