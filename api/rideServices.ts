import {
  apiUtils,
  body,
  inDoubtWhenPosted,
  readBody,
  type Body,
  type Method,
  type Query,
} from './client';
import { anyDocument } from './document';
import type { Id } from './jsonApi';
import { gatewayReply } from './paymentRecords';

export const vehicleServices = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/vehicles', method, query, data));

export const rideFeeCalculation = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/trips/calculate', method, query, data));

export const rideServices = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/trips', method, query, data, undefined, undefined, inDoubtWhenPosted(method)));

export const rideServicesAction = (method: Method, id: Id, query?: Query, data?: Body) =>
  body(apiUtils(`/trips/${id}`, method, query, data));

/**
 * Callers pass the transition ({trip: {action, trip_otp}}) third. It travels in the JSON body:
 * in the query string the rider's one-time code would land in every server log.
 */
export const tripsTransitionServices = (method: Method, id: Id, transition?: Body, data?: Body) =>
  body(apiUtils(`/trips/${id}/transition`, method, undefined, data ?? transition));

export const rideRequestServices = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/ride_requests', method, query, data));

/** The answer is the ride request after the step. */
export const rideTransitionServices = (method: Method, id: Id, query?: Query, data?: Body) =>
  readBody(apiUtils(`/ride_requests/${id}/transition`, method, query, data), anyDocument);

/** The same bank switch as the parcels: an answer without its `result` is unreadable. */
export const ridePaymentService = (method: Method, id: Id, data?: Body, query?: Query) =>
  readBody(
    apiUtils(`/trips/${id}/payments`, method, query, data, undefined, undefined, {
      inDoubtWhenLost: true,
    }),
    gatewayReply,
  );

export const rideRatingServices = (method: Method, id: Id, query?: Query, data?: Body) =>
  readBody(apiUtils(`/trips/${id}/ratings`, method, query, data), anyDocument);
