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
import {
  readRideRequestList,
  readTripAnswer,
  readTripPage,
  readTripStep,
  type TripDocument,
  type TripPage,
} from './tripRecords';

const isGet = (method: Method) => method.toLowerCase() === 'get';

export const vehicleServices = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/vehicles', method, query, data));

export const rideFeeCalculation = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/trips/calculate', method, query, data));

/** GET lists the trips, read; POST books one and hands on the answer for the booking to read. */
export function rideServices(method: 'get' | 'GET', query?: Query, data?: Body): Promise<TripPage>;
export function rideServices(method: Method, query?: Query, data?: Body): Promise<any>;
export function rideServices(method: Method, query?: Query, data?: Body) {
  const request = apiUtils(
    '/trips',
    method,
    query,
    data,
    undefined,
    undefined,
    inDoubtWhenPosted(method),
  );
  return isGet(method) ? readBody(request, readTripPage) : body(request);
}

/** GET reads one trip with its driver. */
export function rideServicesAction(
  method: 'get' | 'GET',
  id: Id,
  query?: Query,
  data?: Body,
): Promise<TripDocument>;
export function rideServicesAction(
  method: Method,
  id: Id,
  query?: Query,
  data?: Body,
): Promise<any>;
export function rideServicesAction(method: Method, id: Id, query?: Query, data?: Body) {
  const request = apiUtils(`/trips/${id}`, method, query, data);
  return isGet(method) ? readBody(request, readTripAnswer) : body(request);
}

/**
 * Callers pass the transition ({trip: {action, trip_otp}}) third. It travels in the JSON body:
 * in the query string the rider's one-time code would land in every server log.
 */
export const tripsTransitionServices = (method: Method, id: Id, transition?: Body, data?: Body) =>
  readBody(
    // A step whose answer is lost may have been taken: the trip screen reads the trip then. A
    // refusal carries its status, so that a step the server failed on (a 5xx) is tried again.
    apiUtils(
      `/trips/${id}/transition`,
      method,
      undefined,
      data ?? transition,
      undefined,
      undefined,
      {
        inDoubtWhenLost: true,
        refusalStatus: true,
      },
    ),
    readTripStep,
  );

export const rideRequestServices = (method: Method, query?: Query, data?: Body) =>
  readBody(apiUtils('/ride_requests', method, query, data), readRideRequestList);

/** The answer is the ride request after the step; a lost one may hide an accept that was taken. */
export const rideTransitionServices = (method: Method, id: Id, query?: Query, data?: Body) =>
  readBody(
    apiUtils(`/ride_requests/${id}/transition`, method, query, data, undefined, undefined, {
      inDoubtWhenLost: true,
    }),
    anyDocument,
  );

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
