// Readers for request bodies: each throws a 422 that names the member, so a route can read its
// whole input first and change nothing when any of it is wrong.
import { notFound, unprocessable } from './errors';

export type Obj = Record<string, unknown>;

export const isObject = (value: unknown): value is Obj =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const label = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).replace(/_/g, ' ');

/** The wrapper object of a body, as in {user: {...}}. */
export const member = (body: unknown, name: string): Obj => {
  const value = isObject(body) ? body[name] : undefined;
  if (value === undefined || value === null) throw unprocessable([`${label(name)} is missing`]);
  if (!isObject(value)) throw unprocessable([`${label(name)} must be an object`]);
  return value;
};

export const optionalObject = (obj: Obj, name: string): Obj | undefined => {
  const value = obj[name];
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw unprocessable([`${label(name)} must be an object`]);
  return value;
};

export const optionalString = (obj: Obj, name: string): string | undefined => {
  const value = obj[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw unprocessable([`${label(name)} must be text`]);
  return value;
};

export const requiredString = (obj: Obj, name: string): string => {
  const value = optionalString(obj, name);
  if (value === undefined || value.trim() === '')
    throw unprocessable([`${label(name)} can't be blank`]);
  return value;
};

/** A record id sent as a number or as digits. */
export const optionalId = (obj: Obj, name: string): number | undefined => {
  const value = obj[name];
  if (value === undefined || value === null || value === '') return undefined;
  const id = toId(value);
  if (id === undefined) throw unprocessable([`${label(name)} must be a record id`]);
  return id;
};

export const toId = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-9]\d{0,14}$/.test(text) ? Number(text) : undefined;
};

/** A path id; anything that is not one names no record. */
export const pathId = (value: unknown): number => {
  const id = toId(value);
  if (id === undefined) throw notFound();
  return id;
};

/** The whole body as an object, as the test-control hooks take it. */
export const bodyObject = (body: unknown): Obj => {
  if (!isObject(body)) throw unprocessable(['The body must be a JSON object']);
  return body;
};
