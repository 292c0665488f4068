import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserDocument } from '../store/types';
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

export const storeSession = async (document: UserDocument) => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(withoutPrivateFields(document)));
  await AsyncStorage.setItem(TOKEN_KEY, 'true');
};

export const readSession = async (): Promise<UserDocument | undefined> => {
  const user = await AsyncStorage.getItem(USER_KEY);
  const token = await AsyncStorage.getItem(TOKEN_KEY);
  if (!user || token !== 'true') return undefined;
  const stored: unknown = JSON.parse(user);
  try {
    return userDocument(stored);
  } catch {
    // A stored session that is not a user's document is no session.
    return undefined;
  }
};

/** Removes stored keys without being waited for; a storage failure is only logged. */
export const clearAppData = (keys: string[] = ALL_APP_KEYS) =>
  AsyncStorage.multiRemove(keys).catch(() => console.error('Error clearing app data.'));
