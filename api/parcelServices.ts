import {
  apiUtils,
  body,
  inDoubtWhenPosted,
  readBody,
  type Body,
  type Method,
  type Query,
} from './client';
import { document } from './document';
import type { Id } from './jsonApi';
import {
  deliveryDocument,
  deliveryList,
  parcelDocument,
  parcelList,
  type DeliveryDocument,
  type DeliveryList,
  type ParcelDocument,
  type ParcelList,
} from './parcelRecords';
import { gatewayReply } from './paymentRecords';

const isGet = (method: Method) => method.toLowerCase() === 'get';

/** GET lists the parcels; POST books one and answers it. */
export function parcelServices(
  method: 'get' | 'GET',
  query?: Query,
  data?: Body,
): Promise<ParcelList>;
export function parcelServices(method: Method, query?: Query, data?: Body): Promise<ParcelDocument>;
export function parcelServices(method: Method, query?: Query, data?: Body) {
  const request = apiUtils(
    '/parcels',
    method,
    query,
    data,
    undefined,
    undefined,
    inDoubtWhenPosted(method),
  );
  return isGet(method) ? readBody(request, parcelList) : readBody(request, parcelDocument);
}

export const parcelFeeCalculation = (method: Method, query?: Query, data?: Body) =>
  body(apiUtils('/parcels/calculate', method, query, data));

/** GET and PUT of one parcel; never a query. Only the GET's answer is read. */
export function deliveryActionServices(
  method: 'get' | 'GET',
  id: Id,
  _ignored?: unknown,
  data?: Body,
): Promise<ParcelDocument>;
export function deliveryActionServices(
  method: Method,
  id: Id,
  _ignored?: unknown,
  data?: Body,
): Promise<unknown>;
export function deliveryActionServices(method: Method, id: Id, _ignored?: unknown, data?: Body) {
  const request = apiUtils(`/parcels/${id}`, method, undefined, data);
  return isGet(method) ? readBody(request, parcelDocument) : body(request);
}

/**
 * Moves a parcel on; the answer is the parcel as it now is. A step whose answer is lost may have
 * been taken: the screens read the parcel then. A refusal carries its status: the trip screen
 * tries a step the server failed on (a 5xx) again, but not one it refused.
 */
export const parcelTransition = (method: Method, id: Id, query?: Query, data?: Body) =>
  readBody(
    apiUtils(`/parcels/${id}/transition`, method, query, data, undefined, undefined, {
      inDoubtWhenLost: true,
      refusalStatus: true,
    }),
    parcelDocument,
  );

/** GET lists the courier jobs. */
export function deliveryServices(
  method: 'get' | 'GET',
  query?: Query,
  data?: Body,
): Promise<DeliveryList>;
export function deliveryServices(method: Method, query?: Query, data?: Body): Promise<unknown>;
export function deliveryServices(method: Method, query?: Query, data?: Body) {
  const request = apiUtils('/deliveries', method, query, data);
  return isGet(method) ? readBody(request, deliveryList) : body(request);
}

/**
 * Accept or cancel one courier job; never a query. The answer is the job as it now is; a lost
 * one may hide a step that was taken.
 */
export const deliveryAction = (
  method: Method,
  id: Id,
  _ignored?: unknown,
  data?: Body,
): Promise<DeliveryDocument> =>
  readBody(
    apiUtils(`/deliveries/${id}/transition`, method, undefined, data, undefined, undefined, {
      inDoubtWhenLost: true,
    }),
    deliveryDocument,
  );

/** The payment calls take the body before the query; a lost answer may still have moved money. */
export const paymentService = (method: Method, id: Id, data?: Body, query?: Query) =>
  readBody(
    apiUtils(`/parcels/${id}/payments`, method, query, data, undefined, undefined, {
      inDoubtWhenLost: true,
    }),
    gatewayReply,
  );

export const ratingServices = (method: Method, id: Id, query?: Query, data?: Body) =>
  readBody(apiUtils(`/parcels/${id}/ratings`, method, query, data), (answer) =>
    document(answer, (raw) => raw),
  );
