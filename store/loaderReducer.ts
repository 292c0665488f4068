import { type Action, IS_LOADING } from './actions';

export const loaderValue = { isLoad: false };

export const loaderReducer = (state: { isLoad: boolean }, action: Action) =>
  action.type === IS_LOADING ? { ...action.payload } : state;
