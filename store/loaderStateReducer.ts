/*
 * Holds a single flag that starts true and becomes whatever payload IS_NOT_LOADING carries.
 */
import { type Action, IS_NOT_LOADING } from './actions';

export const loaderStateInitialValue = true;

export const loaderStateReducer = (state: boolean, action: Action): boolean =>
  action.type === IS_NOT_LOADING ? action.payload : state;
