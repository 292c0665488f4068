import type { UserDocument } from '../store/types';
import {
  apiUtils,
  body,
  readBody,
  type Body,
  type Method,
  type Query,
  type RequestOptions,
} from './client';
import { anyDocument, document, messageDocument, noContent, UnreadableAnswer } from './document';
import { firstRef, type Id } from './jsonApi';
import { text } from './read';
import { userDocument } from './userRecords';

const isGet = (method: Method) => method.toLowerCase() === 'get';

/** An updated user: it replaces the session, so without a user record or a role it is none. */
const updatedUser = (answer: unknown): UserDocument => {
  const read = userDocument(answer);
  if (!firstRef(read.data.relationships?.roles)) throw new UnreadableAnswer();
  return read;
};

/** A picture's answer: its record, whose id the parcel and the profile refer to. */
const photoDocument = (answer: unknown) => document(answer, (raw) => ({ url: text(raw.url) }));

export const userServices = (
  url = '/users',
  method: Method = 'get',
  params?: Query,
  data?: Body,
  headers?: Record<string, string>,
) => {
  const request = apiUtils(url, method, params, data, undefined, headers);
  // A sign-up is answered with what the server did; a page or an empty body made no account.
  return isGet(method) ? body(request) : readBody(request, messageDocument);
};

export const getUserServices = (method: Method) => apiUtils('/users', method);

/** GET, PUT (the updated user) and DELETE (the account, no content) of one user. */
export const userServiceAction = (method: Method, id: Id, data?: Body) => {
  const request = apiUtils(`/users/${id}`, method, undefined, data);
  const verb = method.toLowerCase();
  if (verb === 'put') return readBody(request, updatedUser);
  return verb === 'delete' ? readBody(request, noContent) : body(request);
};

/**
 * The link of an uploaded picture to the user (PUT /users/{id}): the answer is the updated user,
 * which replaces the session. Anything else, no content too, leaves the link in doubt.
 */
export const linkProfilePhoto = (id: Id, data: Body) =>
  readBody(apiUtils(`/users/${id}`, 'put', undefined, data), updatedUser);

// A picture over a slow link takes longer than any other request may.
export const PHOTO_TIMEOUT_MS = 180_000;

export const uploadPhoto = (
  method: Method,
  _ignored: unknown,
  form: FormData,
  headers?: Record<string, string>,
) =>
  readBody(
    apiUtils('/photos', method, undefined, form, undefined, headers, { timeout: PHOTO_TIMEOUT_MS }),
    photoDocument,
  );

export const updatePhoto = (
  method: Method,
  id: Id,
  form: FormData,
  headers?: Record<string, string>,
) =>
  readBody(
    apiUtils(`/photos/${id}`, method, undefined, form, undefined, headers, {
      timeout: PHOTO_TIMEOUT_MS,
    }),
    photoDocument,
  );

export const vehicleListServices = (method: Method, params?: Query, data?: Body) =>
  body(apiUtils('/vehicles', method, params, data));

export const passwordServices = (method: Method, data?: Body, params?: Query) =>
  readBody(apiUtils('/users/password', method, params, data), messageDocument);

export const enquiryApi = (
  method: Method,
  _ignored: unknown,
  data?: Body,
  headers?: Record<string, string>,
  options?: RequestOptions,
) =>
  readBody(
    apiUtils('/enquiries', method, undefined, data, undefined, headers, options),
    anyDocument,
  );

export const otpServices = (data?: Body) => body(apiUtils('/resend_otp', 'put', undefined, data));

export const multipartHeaders = { 'Content-Type': 'multipart/form-data' };
