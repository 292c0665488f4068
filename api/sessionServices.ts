import type { AxiosResponse } from 'axios';

import type { Dispatch } from '../store/actions';
import { LOGIN, LOGOUT, SNACKBAR_OPEN } from '../store/actions';
import type { UserDocument } from '../store/types';
import { ApiUtils, apiUtils, type Body, type Method, type Query } from './client';
import { clearAppData, storeSession } from './sessionStorage';

/** A reply without content: nothing, an empty text or an object without members. */
export const isEmpty = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body as object).length === 0);

export const profileService = (method: Method) => apiUtils<UserDocument>('/users/profile', method);

/** Stores the session from a profile reply, then signs the app in. */
export const setAuthUser = async (reply: AxiosResponse<UserDocument>, dispatch: Dispatch) => {
  try {
    await storeSession(reply.data);
  } catch {
    // Without a stored session a restart would sign the user out again: say so instead.
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'error', message: 'Unable to save your session.' },
    });
    return;
  }
  dispatch({ type: LOGIN, payload: reply.data });
};

/**
 * Sign-in and e-mail confirmation: completes with the answer's body at once; a non-empty
 * answer goes on to fetch the profile and start the session behind the caller's back.
 */
export const authServices = async (
  method: Method,
  url: string,
  data?: Body,
  dispatch?: Dispatch,
  params?: Query,
) => {
  const reply = await apiUtils(url, method, params, data);
  if (!isEmpty(reply.data)) {
    profileService('get')
      .then((profile) => {
        if (!isEmpty(profile.data) && dispatch) return setAuthUser(profile, dispatch);
      })
      .catch(() => {});
  }
  return reply.data;
};

/** Ends the session on this device: every stored key goes and the app signs out. */
export const endSession = (dispatch: Dispatch) => {
  clearAppData();
  dispatch({ type: LOGOUT });
};

/**
 * Asks the server to end the session, and ends it on the device whatever the answer: a user
 * who pressed "Logout" must never stay signed in because the server or the network failed.
 * Still rejects with the failure, which the client has already shown.
 */
export const logout = async (dispatch: Dispatch) => {
  try {
    return await apiUtils('/users/sign_out', 'delete');
  } finally {
    endSession(dispatch);
  }
};

ApiUtils.onUnauthorized = logout;
