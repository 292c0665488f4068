import type { AxiosResponse } from 'axios';

import type { Dispatch } from '../store/actions';
import { LOGIN, LOGOUT, SNACKBAR_OPEN } from '../store/actions';
import type { UserDocument } from '../store/types';
import {
  ApiUtils,
  apiUtils,
  nextSession,
  readBody,
  type Body,
  type Method,
  type Query,
  type RequestOptions,
} from './client';
import { noContent } from './document';
import { isRecord } from './read';
import { clearAppData, isUserDocument, storeSession } from './sessionStorage';
import { userDocument } from './userRecords';

/** A reply without content: nothing, an empty text or an object without members. */
export const isEmpty = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body as object).length === 0);

/** An answer the server wrote: a JSON object with members, never a page or nothing. */
export const isAnswerRecord = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && !isEmpty(body);

/** The whole reply, its body read as the user's document. */
export const profileService = (method: Method): Promise<AxiosResponse<UserDocument>> =>
  apiUtils('/users/profile', method).then((reply) =>
    readBody(Promise.resolve(reply), userDocument).then((data) => ({ ...reply, data })),
  );

/** Stores the session from a profile reply, then signs the app in; resolves to whether it did. */
export const setAuthUser = async (
  reply: AxiosResponse<UserDocument>,
  dispatch: Dispatch,
): Promise<boolean> => {
  // A session without a user record would start on a blank frame, now and on every later start.
  if (!isUserDocument(reply.data)) {
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'error', message: 'Unable to load your profile.' },
    });
    return false;
  }
  try {
    await storeSession(reply.data);
  } catch {
    // Without a stored session a restart would sign the user out again: say so instead.
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'error', message: 'Unable to save your session.' },
    });
    return false;
  }
  nextSession();
  dispatch({ type: LOGIN, payload: reply.data });
  return true;
};

/** Reads the profile and starts the session with it; resolves to whether the session started. */
export const signInWithProfile = (dispatch: Dispatch) =>
  profileService('get')
    .then((profile) => !isEmpty(profile.data) && setAuthUser(profile, dispatch))
    // The client has shown why.
    .catch(() => false);

/**
 * Sign-in: completes with the answer's body at once; a non-empty answer goes on to fetch the
 * profile and start the session behind the caller's back.
 */
export const authServices = async (
  method: Method,
  url: string,
  data?: Body,
  dispatch?: Dispatch,
  params?: Query,
  options?: RequestOptions,
) => {
  const reply = await apiUtils(url, method, params, data, undefined, undefined, options);
  if (isAnswerRecord(reply.data) && dispatch) void signInWithProfile(dispatch);
  return reply.data;
};

/** Ends the session on this device: every stored key goes and the app signs out. */
export const endSession = (dispatch: Dispatch) => {
  clearAppData();
  nextSession();
  dispatch({ type: LOGOUT });
};

/**
 * Asks the server to end the session, and ends it on the device whatever the answer: a user
 * who pressed "Logout" must never stay signed in because the server or the network failed.
 * Still rejects with the failure, which the client has already shown.
 */
export const logout = async (dispatch: Dispatch) => {
  try {
    const reply = await apiUtils('/users/sign_out', 'delete');
    await readBody(Promise.resolve(reply), noContent);
    return reply;
  } finally {
    endSession(dispatch);
  }
};

/** Sign-out from a screen that has no other way on: settles once the device has signed out. */
export const signOutAnyway = (dispatch: Dispatch) =>
  logout(dispatch).then(
    () => undefined,
    () => undefined,
  );

/** From start-up on, a 401 from any call signs the device out. */
export const signOutOnUnauthorized = () => {
  ApiUtils.onUnauthorized = logout;
};
