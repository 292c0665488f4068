// The JSON:API shapes the app reads: records with string ids, documents with `included`, and
// lists with `meta.last_page` and `meta.total`.
import { badRequest } from './errors';

export type Ref = { id: string; type: string };
export type Relationship = { data: Ref | Ref[] | null };
export type JsonApiRecord<A extends object = Record<string, unknown>> = {
  id: string;
  type: string;
  attributes: A;
  relationships?: Record<string, Relationship>;
};
export type JsonApiDocument<A extends object = Record<string, unknown>> = {
  data: JsonApiRecord<A> | JsonApiRecord<A>[];
  included?: JsonApiRecord[];
  meta?: Record<string, unknown>;
};

export const ref = (type: string, id: number | string): Ref => ({ id: String(id), type });

export const record = <A extends object>(
  type: string,
  id: number | string,
  attributes: A,
  relationships?: Record<string, Relationship>,
): JsonApiRecord<A> => ({
  id: String(id),
  type,
  attributes,
  ...(relationships ? { relationships } : {}),
});

export const document = <A extends object>(
  data: JsonApiRecord<A> | JsonApiRecord<A>[],
  included?: JsonApiRecord[],
): JsonApiDocument<A> => ({ data, ...(included ? { included } : {}) });

export type Paging = { page: number; perPage: number };

const whole = (name: string, value: unknown, fallback: number, max: number) => {
  if (value === undefined || value === '') return fallback;
  const text = String(value);
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    throw badRequest(`${name} must be a whole number of at least 1`);
  }
  return Math.min(Number(text), max);
};

/** Reads `page` and `per_page` from a query; a bad value is a 400, a huge one is capped. */
export const paging = (query: unknown, defaultPerPage = 25): Paging => {
  const q = (query ?? {}) as Record<string, unknown>;
  return {
    page: whole('page', q.page, 1, Number.MAX_SAFE_INTEGER),
    perPage: whole('per_page', q.per_page, defaultPerPage, 1000),
  };
};

/** One page of rows as a list document; `toRecord` turns a row into its record. */
export const list = <T, A extends object>(
  rows: T[],
  { page, perPage }: Paging,
  toRecord: (row: T) => JsonApiRecord<A>,
  included?: JsonApiRecord[],
): JsonApiDocument<A> & { meta: { last_page: number; total: number; page: number } } => {
  const start = (page - 1) * perPage;
  return {
    data: rows.slice(start, start + perPage).map(toRecord),
    ...(included ? { included } : {}),
    meta: { last_page: Math.max(1, Math.ceil(rows.length / perPage)), total: rows.length, page },
  };
};

const two = (n: number) => String(n).padStart(2, '0');

/** Times go out as "YYYY-MM-DD HH:mm:ss" in the server's local time, the form the app parses. */
export const timestamp = (date: Date | null | undefined) =>
  date
    ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
      `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
    : null;
