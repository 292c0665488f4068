import type { ProfileAttributes, UserAttributes, UserDocument } from '../store/types';
import { document, listDocument } from './document';
import { firstRef, includedObject, type JsonApiRecord, type ListMeta } from './jsonApi';
import { bool, isRecord, measure, num, records, text, textOrNull } from './read';

// Users as the server sends them: the signed-in user's profile document, the user list of the
// receiver dropdown, and the people included with a parcel. The members that screens read are
// read into their types; the others stay as they came, for screens that check them themselves.

/** A person included with a parcel or a job: the sender, the receiver, the courier. */
export const personAttributes = (raw: Record<string, unknown>) => ({
  ...raw,
  name: text(raw.name),
  phone: text(raw.phone),
  email: text(raw.email),
  rating: num(raw.rating),
});

export const userAttributes = (raw: Record<string, unknown>): UserAttributes => ({
  ...raw,
  id: measure(raw.id),
  username: text(raw.username),
  name: text(raw.name),
  phone: text(raw.phone),
  email: text(raw.email),
  avatar: textOrNull(raw.avatar),
  total_earned: num(raw.total_earned),
  total_outstanding: num(raw.total_outstanding),
  ride_count: num(raw.ride_count),
  delivery_count: num(raw.delivery_count),
});

export const profileAttributes = (raw: Record<string, unknown>): ProfileAttributes => ({
  ...raw,
  first_name: text(raw.first_name),
  last_name: text(raw.last_name),
  gender: text(raw.gender),
  cid: text(raw.cid),
  bank_type: text(raw.bank_type),
  bank_account_no: text(raw.bank_account_no),
  verified: bool(raw.verified),
  rejected_at: textOrNull(raw.rejected_at),
});

const includedAttributes = (record: JsonApiRecord): JsonApiRecord =>
  record.type === 'profile'
    ? { ...record, attributes: profileAttributes(record.attributes) }
    : record;

/** GET /users/profile and GET /users/{id}: the user with the profile among the included. */
export const userDocument = (body: unknown): UserDocument => {
  const read = document(body, userAttributes);
  return { data: read.data, included: read.included.map(includedAttributes) };
};

export type UserRecord = JsonApiRecord<UserAttributes>;
export type UserList = { data: UserRecord[]; included: JsonApiRecord[]; meta: ListMeta };

/** GET /users: the registered users. */
export const userList = (body: unknown): UserList => listDocument(body, userAttributes);

// The signed-in user's document, read once into the shape the profile screens draw and send.
// Every member may be missing from an odd answer.

export type ProfileView = {
  firstName?: string;
  lastName?: string;
  gender?: string;
  cid?: string;
  bankType?: string;
  bankAccountNo?: string;
  verified: boolean;
  rejected: boolean;
};

export type UserView = {
  /** The record id, which addresses /users/{id}; only a whole number other than 0. */
  id?: number;
  roleId?: number;
  name?: string;
  username?: string;
  email?: string;
  phone?: string;
  avatar?: string;
  totalEarned?: number;
  totalOutstanding?: number;
  rideCount?: number;
  deliveryCount?: number;
  /** The current profile photo record's id; missing when the user has none. */
  profilePhotoId?: number;
  profile: ProfileView;
};

/** Read as a whole number from its leading digits; 0 and unreadable values are missing. */
export const wholeNumber = (v: unknown): number | undefined => {
  const n = Number.parseInt(String(typeof v === 'number' || typeof v === 'string' ? v : ''), 10);
  return Number.isNaN(n) || n === 0 ? undefined : n;
};

const refOf = (v: unknown) => {
  const ref = isRecord(v) ? firstRef(v as never) : undefined;
  return ref && isRecord(ref) ? ref : undefined;
};

const includedRecords = (v: unknown) =>
  records(v, (row) => row as unknown as JsonApiRecord).filter((row) => isRecord(row.attributes));

const readProfile = (v: unknown): ProfileView => {
  const a = isRecord(v) ? v : {};
  const rejectedAt = text(a.rejected_at);
  return {
    firstName: text(a.first_name),
    lastName: text(a.last_name),
    gender: text(a.gender),
    cid: text(a.cid),
    bankType: text(a.bank_type),
    bankAccountNo: text(a.bank_account_no),
    verified: bool(a.verified) === true,
    rejected: rejectedAt !== undefined && rejectedAt !== '',
  };
};

/** A user document (the store's `user` slice or a fetched copy); anything else reads as empty. */
export const readUser = (document: unknown): UserView => {
  const doc = isRecord(document) ? document : {};
  const data = isRecord(doc.data) ? doc.data : {};
  const a = isRecord(data.attributes) ? data.attributes : {};
  const rel = isRecord(data.relationships) ? data.relationships : {};
  const profileRef = refOf(rel.profile);
  const profile = profileRef
    ? includedObject(profileRef as never, includedRecords(doc.included))
    : undefined;
  const photoRef = refOf(rel.profile_photo);
  return {
    id: wholeNumber(data.id),
    roleId: wholeNumber(refOf(rel.roles)?.id),
    name: text(a.name),
    username: text(a.username),
    email: text(a.email),
    phone: text(a.phone),
    avatar: text(a.avatar) || undefined,
    totalEarned: num(a.total_earned),
    totalOutstanding: num(a.total_outstanding),
    rideCount: num(a.ride_count),
    deliveryCount: num(a.delivery_count),
    profilePhotoId: wholeNumber(photoRef?.id),
    profile: readProfile(profile?.attributes),
  };
};

/** The id of an uploaded picture, from the upload's answer. */
export const uploadedPhotoId = (answer: unknown): string | undefined => {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? text(data.id) : undefined;
};
