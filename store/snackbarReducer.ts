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
      return { ...action.payload };
    case SNACKBAR_CLOSE:
      // A close names the message it was meant for: one that came after it, still waiting to be
      // drawn when the earlier message's timer fired, stays open.
      if (action.closes && action.closes !== state) return state;
      return { ...action.payload };
    default:
      return state;
  }
};
