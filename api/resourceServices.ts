import { apiUtils, body, type Body, type Method, type Query } from './client';

/** A request to any path below the API base; the notification list uses these two. */
export const servicesApi = (path: string, method: Method, query?: Query, data?: Body) =>
  body(apiUtils(path, method, query, data));

export const servicesAction = (path: string, method: Method, query?: Query, data?: Body) =>
  body(apiUtils(path, method, query, data));
