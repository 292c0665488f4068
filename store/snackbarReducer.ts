import { type Action, SNACKBAR_CLOSE, SNACKBAR_OPEN } from './actions';
import type { SnackbarMessage } from './types';

export const snackbarValue: SnackbarMessage = {
  isNotify: false,
  severity: 'success',
  message: 'Network error',
};

export const snackbarReducer = (state: SnackbarMessage, action: Action): SnackbarMessage => {
  switch (action.type) {
    case SNACKBAR_OPEN:
    case SNACKBAR_CLOSE:
      return { ...action.payload };
    default:
      return state;
  }
};
