/*
 * Reads the stored session and, when there is one, calls nextSession before dispatching it as
 * LOGIN; an error on the way is only logged.
 */
import { nextSession } from '../api/client';
import { readSession } from '../api/sessionStorage';
import { type Dispatch, LOGIN } from '../store/actions';

/** Restores the stored session; never fails towards its caller. */
export const checkLoginStatus = async (dispatch: Dispatch) => {
  try {
    const document = await readSession();
    if (!document) return;
    nextSession();
    dispatch({ type: LOGIN, payload: document });
  } catch (error) {
    console.error('Error checking login status:', error);
  }
};
