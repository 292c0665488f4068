import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserDocument } from '../store/types';
import { isRecord, text } from './read';
import { userDocument } from './userRecords';

export const USER_KEY = 'user';
export const TOKEN_KEY = 'token';
export const SESSION_KEYS = [USER_KEY, TOKEN_KEY];
// Sign-out also clears keys that older builds wrote.
export const ALL_APP_KEYS = [...SESSION_KEYS, 'audio', 'isAudioOpen', 'isPlayList', 'playListIds'];

// The phone's key-value storage is not encrypted: the stored document keeps only what screens read
// from the signed-in user. Picture links open without a session: the avatar's is kept, because the
// profile picture screen draws it from the session, which a restart reads back from here; the
// identity card's and the licence's stay off, as do the identity card and account numbers and any
// field the server adds later.
const USER_FIELDS = ['id', 'username', 'name', 'phone', 'email', 'avatar'];
const PROFILE_FIELDS = ['first_name', 'last_name', 'gender', 'verified', 'rejected_at'];
const USER_LINKS = ['roles', 'profile', 'profile_photo'];

const pick = (source: unknown, names: string[]) => {
  const from = isRecord(source) ? source : {};
  return Object.fromEntries(names.filter((name) => name in from).map((name) => [name, from[name]]));
};

const refOnly = (ref: unknown) => (isRecord(ref) ? pick(ref, ['id', 'type']) : ref);

const linkOnly = (link: unknown) => {
  if (!isRecord(link)) return link;
  const data = link.data;
  return { data: Array.isArray(data) ? data.map(refOnly) : refOnly(data) };
};

/** The signed-in user's document as the phone keeps it. */
export const storedDocument = (document: UserDocument): UserDocument => {
  const { data } = document;
  const links = isRecord(data.relationships) ? data.relationships : {};
  const profileRef = linkOnly(links.profile) as { data?: { id?: unknown; type?: unknown } };
  const profile = document.included?.find(
    (row) =>
      isRecord(row) &&
      String(row.id) === String(profileRef?.data?.id) &&
      row.type === profileRef?.data?.type,
  );
  return {
    data: {
      id: data.id,
      type: data.type,
      attributes: pick(data.attributes, USER_FIELDS),
      relationships: Object.fromEntries(
        USER_LINKS.filter((name) => name in links).map((name) => [name, linkOnly(links[name])]),
      ),
    } as UserDocument['data'],
    included: profile
      ? [
          {
            id: profile.id,
            type: profile.type,
            attributes: pick(profile.attributes, PROFILE_FIELDS),
          },
        ]
      : [],
  };
};

/** A profile answer that can start a session: it holds a user record with an id. */
export const isUserDocument = (document: unknown): document is UserDocument => {
  if (!isRecord(document) || !isRecord(document.data)) return false;
  const id = text(document.data.id);
  if (id === undefined || id.trim() === '') return false;
  return document.included === undefined || Array.isArray(document.included);
};

export const storeSession = async (document: UserDocument) => {
  if (!isUserDocument(document)) throw new Error('Not a user document');
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(storedDocument(document)));
  await AsyncStorage.setItem(TOKEN_KEY, 'true');
};

/**
 * The stored session, if it holds a user record. One that cannot be read is removed, so the next
 * start goes to the sign-in instead of a blank frame.
 */
export const readSession = async (): Promise<UserDocument | undefined> => {
  const user = await AsyncStorage.getItem(USER_KEY);
  const token = await AsyncStorage.getItem(TOKEN_KEY);
  if (!user || token !== 'true') return undefined;
  let document: unknown;
  try {
    document = JSON.parse(user);
  } catch (error) {
    await clearAppData(SESSION_KEYS);
    throw error;
  }
  if (isUserDocument(document)) {
    try {
      return userDocument(document);
    } catch {
      // falls through: a stored session that is not a user's document is no session
    }
  }
  await clearAppData(SESSION_KEYS);
  return undefined;
};

/** Removes stored keys without being waited for; a storage failure is only logged. */
export const clearAppData = (keys: string[] = ALL_APP_KEYS) =>
  AsyncStorage.multiRemove(keys).catch(() => console.error('Error clearing app data.'));
