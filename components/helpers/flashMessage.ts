import { ApiUtils } from '../../api/client';
import { SNACKBAR_OPEN } from '../../store/actions';

// Short-lived messages outside any screen; they show in the app's one snackbar.
const flash = (severity: 'error' | 'success', message: string) =>
  ApiUtils.dispatch({ type: SNACKBAR_OPEN, payload: { isNotify: true, severity, message } });

export const showError = (message: string) => flash('error', message);
export const showSuccess = (message: string) => flash('success', message);
