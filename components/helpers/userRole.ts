import { firstRef, includedObject } from '../../api/jsonApi';
import type { UserState } from '../../store/types';

/** The first role's id as a whole number, read from its leading digits; none when unreadable. */
export const userRoleId = (user?: UserState | null): number | undefined => {
  const id = firstRef(user?.data?.relationships?.roles)?.id;
  const role = Number.parseInt(String(id ?? ''), 10);
  return Number.isNaN(role) ? undefined : role;
};

/** The user's profile record, from the document's included records. */
export const userProfileRecord = (user?: UserState | null) =>
  includedObject(firstRef(user?.data?.relationships?.profile), user?.included);

/** Only a profile whose `verified` is exactly true counts. */
export const isVerified = (user?: UserState | null) =>
  userProfileRecord(user)?.attributes?.verified === true;
