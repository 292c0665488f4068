import { apiUtils, body, readBody, type Body, type Method, type Query } from './client';
import { document } from './document';
import type { Id } from './jsonApi';
import { text } from './read';

/** A picture's answer: its record, whose id the parcel and the profile refer to. */
const photoDocument = (answer: unknown) => document(answer, (raw) => ({ url: text(raw.url) }));

export const userServices = (
  url = '/users',
  method: Method = 'get',
  params?: Query,
  data?: Body,
  headers?: Record<string, string>,
) => body(apiUtils(url, method, params, data, undefined, headers));

export const getUserServices = (method: Method) => apiUtils('/users', method);

export const userServiceAction = (method: Method, id: Id, data?: Body) =>
  body(apiUtils(`/users/${id}`, method, undefined, data));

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
  body(apiUtils('/users/password', method, params, data));

export const enquiryApi = (
  method: Method,
  _ignored: unknown,
  data?: Body,
  headers?: Record<string, string>,
) => body(apiUtils('/enquiries', method, undefined, data, undefined, headers));

export const otpServices = (data?: Body) => body(apiUtils('/resend_otp', 'put', undefined, data));

export const multipartHeaders = { 'Content-Type': 'multipart/form-data' };
