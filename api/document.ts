import type { JsonApiRecord, ListMeta, Relationship, ResourceRef } from './jsonApi';
import { id, isRecord, num, text } from './read';

// JSON:API documents read from untrusted answers. A body that is not the document a call reads
// (an HTML page, an empty body, no `data`) is an unreadable answer, never a success.

export const UNREADABLE_ANSWER = 'The server sent an answer the app could not read.';

export class UnreadableAnswer extends Error {
  constructor() {
    super(UNREADABLE_ANSWER);
    this.name = 'UnreadableAnswer';
  }
}

/** Whether a call failed on an answer it could not read: the server may have acted on it. */
export const isUnreadable = (error: unknown) =>
  error === UNREADABLE_ANSWER || error instanceof UnreadableAnswer;

const unreadable = (): never => {
  throw new UnreadableAnswer();
};

export const readRef = (v: unknown): ResourceRef | undefined => {
  if (!isRecord(v)) return undefined;
  const ref = id(v.id);
  return ref === undefined ? undefined : { id: ref, type: text(v.type) ?? '' };
};

const readRelationship = (v: unknown): Relationship | undefined => {
  if (!isRecord(v)) return undefined;
  const data = v.data;
  if (Array.isArray(data)) {
    return { data: data.map(readRef).filter((r): r is ResourceRef => r !== undefined) };
  }
  return { data: data === null ? null : readRef(data) };
};

export const readRelationships = (v: unknown): JsonApiRecord['relationships'] => {
  if (!isRecord(v)) return {};
  const out: NonNullable<JsonApiRecord['relationships']> = {};
  for (const [name, relationship] of Object.entries(v)) out[name] = readRelationship(relationship);
  return out;
};

/**
 * A record with its id as text, its type, its attributes read by `attributes` and its
 * relationships' references; none without an id.
 */
export const readRecord = <A>(
  v: unknown,
  attributes: (raw: Record<string, unknown>) => A,
): JsonApiRecord<A> | undefined => {
  if (!isRecord(v)) return undefined;
  const recordId = id(v.id);
  if (recordId === undefined) return undefined;
  return {
    id: recordId,
    type: text(v.type) ?? '',
    attributes: attributes(isRecord(v.attributes) ? v.attributes : {}),
    relationships: readRelationships(v.relationships),
  };
};

/** The rows of a list that are records with an id; null rows and strays are dropped. */
export const readRows = <A>(v: unknown, attributes: (raw: Record<string, unknown>) => A) =>
  Array.isArray(v)
    ? v
        .map((row) => readRecord(row, attributes))
        .filter((row): row is JsonApiRecord<A> => row !== undefined)
    : [];

const readMeta = (v: unknown): ListMeta => {
  if (!isRecord(v)) return {};
  const meta: ListMeta = { ...v };
  meta.last_page = num(v.last_page);
  meta.total = num(v.total);
  if (meta.last_page === undefined) delete meta.last_page;
  if (meta.total === undefined) delete meta.total;
  return meta;
};

/** Included records of any type: their attributes are read by `attributes` as well. */
const readIncluded = (v: unknown, attributes: (raw: Record<string, unknown>) => any) =>
  readRows(v, attributes) as JsonApiRecord[];

/** The body of a document whose `data` is one record; throws when it is not one. */
export const document = <A>(
  body: unknown,
  attributes: (raw: Record<string, unknown>) => A,
  included: (raw: Record<string, unknown>) => any = (raw) => raw,
) => {
  if (!isRecord(body)) return unreadable();
  const data = readRecord(body.data, attributes) ?? unreadable();
  return { data, included: readIncluded(body.included, included), meta: readMeta(body.meta) };
};

/** The body of a document whose `data` is a list; throws when it is not one. */
export const listDocument = <A>(
  body: unknown,
  attributes: (raw: Record<string, unknown>) => A,
  included: (raw: Record<string, unknown>) => any = (raw) => raw,
) => {
  if (!isRecord(body) || !Array.isArray(body.data)) return unreadable();
  return {
    data: readRows(body.data, attributes),
    included: readIncluded(body.included, included),
    meta: readMeta(body.meta),
  };
};

/**
 * The answer of a call whose server answers with no content: nothing or JSON is a success, a
 * page in its place is not (a proxy answered, not the server).
 */
export const noContent = (body: unknown) => {
  if (typeof body === 'string' && body.trim() !== '') return unreadable();
  return body;
};

/** An answer whose server says what it did in a JSON object ({message}): it must hold one. */
export const messageDocument = (body: unknown) => {
  if (!isRecord(body) || Object.keys(body).length === 0) return unreadable();
  return body;
};

/** A document of one record whose attributes the caller does not read. */
export const anyDocument = (body: unknown) => document(body, (raw) => raw);
