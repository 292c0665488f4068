import type { Dispatch } from '../../store/actions';
import { LOGIN, PROFILE, SNACKBAR_OPEN } from '../../store/actions';

/**
 * After an accepted profile update: back to the profile, the answer becomes the signed-in user,
 * the message shows, and "PROFILE" makes the profile and the header fetch anew.
 */
export const profileSaved = (
  navigation: { navigate: (route: string) => void },
  dispatch: Dispatch,
  answer: object,
  message: string,
) => {
  navigation.navigate('UserProfile');
  dispatch({ type: LOGIN, payload: { ...answer, authenticated: true } });
  dispatch({ type: SNACKBAR_OPEN, payload: { isNotify: true, severity: 'success', message } });
  dispatch({ type: PROFILE, payload: { change: true } });
};
