// Helpers over JSON:API documents. Every member may be missing from an odd answer, so readers go
// through these and fall back instead of crashing.

import type { JsonApiRecord, Relationship, ResourceRef } from '../core/jsonApi';

export type {
  Id,
  JsonApiDocument,
  JsonApiList,
  JsonApiRecord,
  ListMeta,
  Relationship,
  ResourceRef,
} from '../core/jsonApi';

/** A saved place of a user. */
export type AddressRecord = JsonApiRecord<{
  label?: string;
  destination?: string;
  destination_latitude?: number | string;
  destination_longitude?: number | string;
}>;

/** The included record a relationship points to: same id and same type, compared as given. */
export const includedObject = (
  reference: ResourceRef | null | undefined,
  included: JsonApiRecord[] | null | undefined,
): JsonApiRecord | undefined => {
  if (!included || !reference) return undefined;
  return included.find((item) => item?.id === reference.id && item?.type === reference.type);
};

export const includedObjectList = (
  references: ResourceRef[] | null | undefined,
  included: JsonApiRecord[] | null | undefined,
) => references?.map((reference) => includedObject(reference, included));

export const profileRelationship = (document?: { data?: JsonApiRecord } | null) =>
  document?.data?.relationships;

export const userProfile = (document?: { data?: JsonApiRecord } | null) =>
  document?.data?.attributes;

/** The first reference of a relationship, whether the server sent one or a list. */
export const firstRef = (relationship?: Relationship | null): ResourceRef | undefined => {
  const data = relationship?.data;
  if (Array.isArray(data)) return data[0] ?? undefined;
  return data ?? undefined;
};

/** The included records that one record's relationships point to, in the record's order. */
export const referencedRecords = (
  record: { relationships?: Record<string, Relationship | undefined> },
  included: JsonApiRecord[],
): JsonApiRecord[] =>
  Object.values(record.relationships ?? {}).flatMap((relationship) => {
    const data = relationship?.data;
    const refs = Array.isArray(data) ? data : data ? [data] : [];
    return refs.flatMap((ref) => includedObject(ref, included) ?? []);
  });
