// Reads the {user: ...} body of sign-up and profile updates into a checked set of changes, then
// applies it; nothing is written unless the whole body is good.
import { unprocessable } from './errors';
import { mayAttachPhoto } from './photos';
import { isObject, optionalId, optionalObject, optionalString, toId, type Obj } from './params';
import type { Gender, ProfileRow, Store, UserRow } from './store';

/** Roles a user may pick; 1 is the administrators'. Couriers (3, 6) wait for verification. */
export const CHOOSABLE_ROLES = new Set([2, 3, 4, 5, 6]);
export const COURIER_ROLES = new Set([3, 6]);
const GENDERS = new Set<string>(['male', 'female', 'other']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(17|16|77|76)\d{6}$/;

type ProfileChanges = Partial<
  Pick<
    ProfileRow,
    'firstName' | 'lastName' | 'gender' | 'cid' | 'bankType' | 'bankAccountNo' | 'licenseNo'
  >
>;

export type UserChanges = {
  email?: string;
  phone?: string;
  username?: string;
  password?: string;
  roleIds?: number[];
  profile: ProfileChanges;
  profilePhotoId?: number;
  cidPhotoId?: number;
  drivingLicensePhotoId?: number;
  vehicles?: { vehicleId: number; vehicleNo: string | null; vehiclePhotoId: number | null }[];
};

const profileFields = {
  first_name: 'firstName',
  last_name: 'lastName',
  cid: 'cid',
  bank_type: 'bankType',
  bank_account_no: 'bankAccountNo',
  license_no: 'licenseNo',
} as const;

/**
 * `self` is the user being updated (absent at sign-up); `signUp` makes e-mail, phone and password
 * required; `client` is the request's CSRF token, which a signed-out upload was made with.
 * Throws a 422 listing every problem.
 */
export const readUserChanges = (
  store: Store,
  input: Obj,
  { signUp, self, client }: { signUp: boolean; self?: UserRow; client: string },
): UserChanges => {
  const errors: string[] = [];
  const changes: UserChanges = { profile: {} };
  const others = [...store.users.values()].filter((u) => u !== self);
  const held = (kind: string, value: string) => store.heldNames.has(heldName(kind, value));

  const email = optionalString(input, 'email')?.trim().toLowerCase();
  if (email !== undefined || signUp) {
    if (!email) errors.push("Email can't be blank");
    else if (!EMAIL.test(email)) errors.push('Email is invalid');
    else if (others.some((u) => u.email.toLowerCase() === email) || held('email', email)) {
      errors.push('Email has already been taken');
    } else changes.email = email;
  }

  const phone = optionalString(input, 'phone')?.trim();
  if (phone !== undefined || signUp) {
    if (!phone) errors.push("Phone can't be blank");
    else if (!PHONE.test(phone)) {
      errors.push('Phone must be 8 digits starting with 17, 16, 77 or 76');
    } else if (others.some((u) => u.phone === phone) || held('phone', phone)) {
      errors.push('Phone has already been taken');
    } else changes.phone = phone;
  }

  if (signUp) {
    // Read long enough for the length rule below to give its own message.
    const password = optionalString(input, 'password', 1000) ?? '';
    const confirmation = optionalString(input, 'password_confirmation', 1000);
    if (password.length < 6) errors.push('Password is too short (minimum is 6 characters)');
    else if (password.length > 128) errors.push('Password is too long (maximum is 128 characters)');
    else if (confirmation !== undefined && confirmation !== password) {
      errors.push("Password confirmation doesn't match Password");
    } else changes.password = password;
  }

  const username = optionalString(input, 'username')?.trim();
  if (username !== undefined || signUp) {
    const wanted = username?.toLowerCase();
    if (!wanted) errors.push("Username can't be blank");
    else if (others.some((u) => u.username?.toLowerCase() === wanted) || held('username', wanted)) {
      errors.push('Username has already been taken');
    } else changes.username = username;
  }

  const roles = input.role_ids;
  if (roles !== undefined && roles !== null) {
    const ids = Array.isArray(roles) ? roles.map(toId) : [];
    if (ids.length === 0 || ids.some((id) => id === undefined)) {
      throw unprocessable(['Role ids must be a list of role ids']);
    }
    if (ids.some((id) => !CHOOSABLE_ROLES.has(id as number))) errors.push('Role is not available');
    else changes.roleIds = ids as number[];
  } else if (signUp) changes.roleIds = [2];

  const profile = optionalObject(input, 'profile_attributes');
  if (profile) {
    for (const [key, field] of Object.entries(profileFields)) {
      const value = optionalString(profile, key);
      if (value !== undefined) changes.profile[field] = value;
    }

    const gender = optionalString(profile, 'gender');
    if (gender !== undefined) {
      if (GENDERS.has(gender)) changes.profile.gender = gender as Gender;
      else errors.push('Gender must be male, female or other');
    }
  }

  // The last name may stay empty, as the sign-up form lets it.
  const firstName = changes.profile.firstName;
  if ((signUp || firstName !== undefined) && !firstName?.trim()) {
    errors.push("First name can't be blank");
  }

  // A picture from a signed-out upload belongs to the client that sent it.
  const usable = (id: number) =>
    mayAttachPhoto(store.photos.get(id), {
      ownId: signUp ? null : (self?.id ?? null),
      accountId: self?.id ?? null,
      client,
    });
  const photo = (name: string, what: string): number | undefined => {
    const nested = optionalObject(input, name);
    const id = nested ? optionalId(nested, 'photo_id') : undefined;
    if (id === undefined) return undefined;
    if (!usable(id)) {
      errors.push(`${what} photo was not found`);
      return undefined;
    }
    return id;
  };
  changes.profilePhotoId = photo('profile_photo_attributes', 'Profile');
  changes.cidPhotoId = photo('cid_photo_attributes', 'Identity card');
  changes.drivingLicensePhotoId = photo('driving_license_attributes', 'Driving licence');

  const vehicles = input.user_vehicles_attributes;
  if (vehicles !== undefined && vehicles !== null) {
    if (!Array.isArray(vehicles) || !vehicles.every(isObject)) {
      throw unprocessable(['User vehicles attributes must be a list of objects']);
    }
    changes.vehicles = vehicles.map((v: Obj) => {
      const vehicleId = optionalId(v, 'vehicle_id');
      if (vehicleId === undefined || !store.vehicles.has(vehicleId)) {
        errors.push('Vehicle was not found');
      }
      const nested = optionalObject(v, 'vehicle_photo_attributes');
      const photoId = nested ? optionalId(nested, 'photo_id') : undefined;
      if (photoId !== undefined && !usable(photoId)) {
        errors.push('Vehicle photo was not found');
      }
      return {
        vehicleId: vehicleId ?? 0,
        vehicleNo: optionalString(v, 'vehicle_no') ?? null,
        vehiclePhotoId: photoId ?? null,
      };
    });
  }

  if (errors.length) throw unprocessable(errors);
  return changes;
};

const heldName = (kind: string, value: string) => `${kind}:${value.toLowerCase()}`;

/**
 * Holds a sign-up's e-mail, phone and username while its password is hashed, so that a parallel
 * sign-up or profile change finds them taken; `release` frees them, whatever came of it.
 */
export const holdAccountNames = (store: Store, changes: UserChanges) => {
  const names = (['email', 'phone', 'username'] as const)
    .filter((kind) => changes[kind])
    .map((kind) => heldName(kind, changes[kind]!));
  for (const name of names) store.heldNames.add(name);
  return { release: () => names.forEach((name) => store.heldNames.delete(name)) };
};

/** Writes checked changes; the password is hashed by the caller. */
export const applyUserChanges = (
  store: Store,
  user: UserRow,
  changes: Omit<UserChanges, 'password'>,
) => {
  if (changes.email !== undefined) user.email = changes.email;
  if (changes.phone !== undefined) user.phone = changes.phone;
  if (changes.username !== undefined) user.username = changes.username;
  if (changes.roleIds) {
    const changed = changes.roleIds[0] !== user.roleIds[0];
    user.roleIds = changes.roleIds;
    // A new courier role waits for an administrator again.
    if (changed && COURIER_ROLES.has(changes.roleIds[0])) {
      user.profile.verified = false;
      user.profile.rejectedAt = null;
    }
  }
  Object.assign(user.profile, changes.profile);
  const claim = (id: number | undefined) => {
    const photo = id === undefined ? undefined : store.photos.get(id);
    if (photo) photo.ownerId = user.id;
    return id;
  };
  if (changes.profilePhotoId !== undefined) user.profilePhotoId = claim(changes.profilePhotoId)!;
  if (changes.cidPhotoId !== undefined) user.cidPhotoId = claim(changes.cidPhotoId)!;
  if (changes.drivingLicensePhotoId !== undefined) {
    user.drivingLicensePhotoId = claim(changes.drivingLicensePhotoId)!;
  }
  // The registration form sends the whole list each time, so it replaces the earlier one.
  if (changes.vehicles) {
    user.vehicles = changes.vehicles.map((v) => {
      claim(v.vehiclePhotoId ?? undefined);
      return { id: store.nextId('user_vehicle'), ...v };
    });
  }
};
