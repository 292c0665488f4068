import { firstRef, includedObject, type JsonApiRecord } from './jsonApi';
import { bool, isRecord, num, records, text } from './read';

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
