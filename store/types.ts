/*
 * Describes the store's state, from the JSON:API records the server answers to the slices the
 * reducers return. `AppState` puts the slices together, and the draft types come from the initial
 * values, so both follow a change made there.
 */
import type { JsonApiRecord } from '../core/jsonApi';
import type { DeliveryDraft, LocationDraft, RideDraft } from './drafts';

export type UserAttributes = {
  id?: number | string;
  username?: string;
  name?: string;
  phone?: string;
  email?: string;
  avatar?: string | null;
  total_earned?: number;
  total_outstanding?: number;
  ride_count?: number;
  delivery_count?: number;
  cid_photo?: unknown;
  /**
   * Other attributes may be present, but as `unknown` they must be narrowed before use.
   */
  [key: string]: unknown;
};

export type ProfileAttributes = {
  first_name?: string;
  last_name?: string;
  gender?: string;
  cid?: string;
  bank_type?: string;
  bank_account_no?: string;
  verified?: boolean;
  rejected_at?: string | null;
  [key: string]: unknown;
};

export type ProfileRecord = JsonApiRecord<ProfileAttributes>;

/** The answer of a picture upload; only `data.id` is read. */
export type PhotoRecord = { data: JsonApiRecord<{ url?: string }> };

/** The body of GET /users/profile. */
export type UserDocument = {
  data: JsonApiRecord<UserAttributes>;
  included?: JsonApiRecord[];
};

/**
 * Partial because the state before sign-in and after LOGOUT has no `data`, so readers must allow
 * for its absence.
 */
export type UserState = Partial<UserDocument> & { authenticated?: boolean };

export type SnackbarMessage = { isNotify: boolean; severity: string; message: string };

/**
 * The open record in the union accepts any keys, so the compiler won't catch a misspelt field or
 * tell a draft from a server answer.
 */
export type DeliveryState =
  | DeliveryDraft
  | Record<string, any>
  | { delivery_data: JsonApiRecord; delivery_includedData?: JsonApiRecord[] };

export type RideState = RideDraft | Record<string, any>;

/** The saved-place draft as its writers leave it: a position picked in the search is a number. */
export type LocationState = Partial<Record<keyof LocationDraft, string | number>>;

export type AppState = {
  user: UserState;
  notifyMessage: SnackbarMessage;
  loader: { isLoad: boolean };
  loaderState: boolean;
  delivery: DeliveryState & Record<string, any>;
  ride: RideState & Record<string, any>;
  location: LocationState & Record<string, any>;
  changeProfile: { change: boolean };
};
