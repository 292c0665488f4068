import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserDocument } from '../store/types';
import { isRecord, text } from './read';
import { userDocument } from './userRecords';

export const USER_KEY = 'user';
export const TOKEN_KEY = 'token';
export const SESSION_KEYS = [USER_KEY, TOKEN_KEY];
// Sign-out also clears keys that older builds wrote.
export const ALL_APP_KEYS = [...SESSION_KEYS, 'audio', 'isAudioOpen', 'isPlayList', 'playListIds'];

// The stored document must not carry the identity card and bank account numbers: the plain
// key-value storage is not encrypted. Screens that need them fetch the profile afresh.
const PRIVATE_FIELDS = ['cid', 'bank_account_no'];

const stripRecord = <R extends { attributes?: Record<string, unknown> }>(record: R): R => {
  if (!record?.attributes) return record;
  const attributes = { ...record.attributes };
  for (const field of PRIVATE_FIELDS) delete attributes[field];
  return { ...record, attributes };
};

export const withoutPrivateFields = (document: UserDocument): UserDocument => ({
  ...document,
  data: stripRecord(document.data),
  included: document.included?.map(stripRecord),
});

/** A profile answer that can start a session: it holds a user record with an id. */
export const isUserDocument = (document: unknown): document is UserDocument => {
  if (!isRecord(document) || !isRecord(document.data)) return false;
  const id = text(document.data.id);
  if (id === undefined || id.trim() === '') return false;
  return document.included === undefined || Array.isArray(document.included);
};

export const storeSession = async (document: UserDocument) => {
  if (!isUserDocument(document)) throw new Error('Not a user document');
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(withoutPrivateFields(document)));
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
