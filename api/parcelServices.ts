import { apiUtils, body, type Body, type Method, type Query } from './client';
import type { Id } from './jsonApi';

export const parcelServices = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/parcels', method, query, data));

export const parcelFeeCalculation = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/parcels/calculate', method, query, data));

/** GET and PUT of one parcel; never a query. */
export const deliveryActionServices = (method: Method, id: Id, _ignored?: unknown, data?: Body) =>
  body(apiUtils(`/parcels/${id}`, method, undefined, data));

export const parcelTransition = (method: Method, id: Id, query?: Query, data?: Body) =>
  body(apiUtils(`/parcels/${id}/transition`, method, query, data));

export const deliveryServices = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/deliveries', method, query, data));

/** Accept or cancel one courier job; never a query. */
export const deliveryAction = (method: Method, id: Id, _ignored?: unknown, data?: Body) =>
  body(apiUtils(`/deliveries/${id}/transition`, method, undefined, data));

/** The payment calls take the body before the query; a lost answer may still have moved money. */
export const paymentService = (method: Method, id: Id, data?: Body, query?: Query) =>
  body(
    apiUtils(`/parcels/${id}/payments`, method, query, data, undefined, undefined, {
      inDoubtWhenLost: true,
    }),
  );

export const ratingServices = (method: Method, id: Id, query?: Query, data?: Body) =>
  body(apiUtils(`/parcels/${id}/ratings`, method, query, data));
