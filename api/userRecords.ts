import type { ProfileAttributes, UserAttributes, UserDocument } from '../store/types';
import { document, listDocument } from './document';
import type { JsonApiRecord, ListMeta } from './jsonApi';
import { bool, measure, num, text, textOrNull } from './read';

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
