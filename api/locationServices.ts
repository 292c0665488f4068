import {
  apiUtils,
  body,
  readBody,
  type Body,
  type Method,
  type Query,
  type RequestOptions,
} from './client';
import { anyDocument } from './document';
import type { Id } from './jsonApi';

/** GET lists the user's places; POST adds one and answers it. */
export const locationServices = (
  method: Method,
  userId: Id,
  query?: Query,
  data?: Body,
  options?: RequestOptions,
) => {
  const request = apiUtils(
    `/users/${userId}/addresses`,
    method,
    query,
    data,
    undefined,
    undefined,
    options,
  );
  return method.toLowerCase() === 'get' ? body(request) : readBody(request, anyDocument);
};

/**
 * PUT answers the saved place; DELETE answers no content (204) or the place. An empty 200 or a
 * page is some proxy's answer: the place may still be there.
 */
export const locationServicesAction = (method: Method, id: Id, query?: Query, data?: Body) =>
  apiUtils(`/addresses/${id}`, method, query, data).then((reply) =>
    method.toLowerCase() === 'delete' && reply.status === 204
      ? reply.data
      : readBody(Promise.resolve(reply), anyDocument),
  );
