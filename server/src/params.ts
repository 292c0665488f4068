// Readers for request bodies: each throws a 422 that names the member, so a route can read its
// whole input first and change nothing when any of it is wrong.
import { HttpError, notFound, unprocessable } from './errors';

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

/** The longest text a member may hold unless its reader allows more. */
export const MAX_TEXT = 255;

export const optionalString = (obj: Obj, name: string, max = MAX_TEXT): string | undefined => {
  const value = obj[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw unprocessable([`${label(name)} must be text`]);
  if (value.length > max) {
    throw unprocessable([`${label(name)} is too long (maximum is ${max} characters)`]);
  }
  return value;
};

export const requiredString = (obj: Obj, name: string, max = MAX_TEXT): string => {
  const value = optionalString(obj, name, max);
  if (value === undefined || value.trim() === '')
    throw unprocessable([`${label(name)} can't be blank`]);
  return value;
};

/**
 * Something@something.something with no blank and one "@", as the app checks it. A scan, not a
 * pattern: the pattern backtracks on a long text without a dot and holds up every request.
 */
export const isEmailAddress = (text: string) => {
  const at = text.indexOf('@');
  if (at < 1 || /\s/.test(text) || text.indexOf('@', at + 1) !== -1) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
};

export type Range = { min: number; max: number };
export const LATITUDE: Range = { min: -90, max: 90 };
export const LONGITUDE: Range = { min: -180, max: 180 };

/** A finite number within `range` (both ends included), sent as a number or as numeric text. */
export const optionalNumber = (obj: Obj, name: string, range: Range): number | undefined => {
  const value = obj[name];
  if (value === undefined || value === null || value === '') return undefined;
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() && value.length <= 32
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) throw unprocessable([`${label(name)} must be a number`]);
  if (parsed < range.min || parsed > range.max) {
    throw unprocessable([`${label(name)} must be between ${range.min} and ${range.max}`]);
  }
  return parsed;
};

export const requiredNumber = (obj: Obj, name: string, range: Range): number => {
  const value = optionalNumber(obj, name, range);
  if (value === undefined) throw unprocessable([`${label(name)} can't be blank`]);
  return value;
};

/** A list of objects, at most `max` long. */
export const optionalList = (obj: Obj, name: string, max: number): Obj[] | undefined => {
  const value = obj[name];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw unprocessable([`${label(name)} must be a list of objects`]);
  }
  if (value.length > max) throw unprocessable([`${label(name)} may hold at most ${max} entries`]);
  return value;
};

/**
 * Runs a reader and, when it refuses the input, adds its texts to `errors` instead of throwing,
 * so a route can report every wrong member at once.
 */
export const collect = <T>(errors: string[], read: () => T): T | undefined => {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof HttpError) || error.statusCode !== 422) throw error;
    errors.push(...('errors' in error.body ? error.body.errors : [error.body.error]));
    return undefined;
  }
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
