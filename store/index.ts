// The store pieces that the screens and the API client use most, gathered in one place.
import { IS_LOADING, SNACKBAR_CLOSE, SNACKBAR_OPEN } from './actions';
import { loaderReducer, loaderValue } from './loaderReducer';
import { snackbarReducer, snackbarValue } from './snackbarReducer';
import { userReducer } from './userReducer';

export const storeIndex = {
  userReducer,
  loaderReducer,
  snackbarReducer,
  loaderValue,
  snackbarValue,
  SNACKBAR_OPEN,
  SNACKBAR_CLOSE,
  IS_LOADING,
};
