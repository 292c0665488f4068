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

export type Action = {
  type: string;
  payload?: any;
  /** With "SNC": the message to close; another one that shows by then stays. */
  closes?: object;
};
export type Dispatch = (action: Action) => void;
