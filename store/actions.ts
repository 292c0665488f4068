import type { DeliveryState, LocationState, RideState, SnackbarMessage, UserState } from './types';

// Action types. The snackbar and overlay ones are short codes that the rest of the app only
// reaches through these constants.
export const SNACKBAR_OPEN = 'SNO';
export const SNACKBAR_CLOSE = 'SNC';
export const IS_LOADING = 'ISL';

export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const IS_NOT_LOADING = 'IS_NOT_LOADING';
export const DELIVERY_ADD = 'DELIVERY_ADD';
export const RIDE_ADD = 'RIDE_ADD';
export const LOCATION_ADD = 'LOCATION_ADD';
export const PROFILE = 'PROFILE';

/** Every action, by its type: a payload that is not its type's fails the type check. */
export type Action =
  | { type: typeof LOGIN; payload: UserState }
  | { type: typeof LOGOUT }
  | { type: typeof SNACKBAR_OPEN; payload: SnackbarMessage }
  | {
      type: typeof SNACKBAR_CLOSE;
      payload: SnackbarMessage;
      /** The message to close; another one that shows by then stays. */
      closes?: SnackbarMessage;
    }
  | { type: typeof IS_LOADING; payload: { isLoad: boolean } }
  | { type: typeof IS_NOT_LOADING; payload: boolean }
  | { type: typeof DELIVERY_ADD; payload: DeliveryState }
  | { type: typeof RIDE_ADD; payload: RideState }
  | { type: typeof LOCATION_ADD; payload: LocationState }
  | { type: typeof PROFILE; payload: { change: boolean } };
export type Dispatch = (action: Action) => void;
