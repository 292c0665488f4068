import { apiUtils, body, type Body, type Method, type Query } from './client';
import type { Id } from './jsonApi';

export const locationServices = (method: Method, userId: Id, query?: Query, data?: Body) =>
  body(apiUtils(`/users/${userId}/addresses`, method, query, data));

export const locationServicesAction = (method: Method, id: Id, query?: Query, data?: Body) =>
  body(apiUtils(`/addresses/${id}`, method, query, data));
