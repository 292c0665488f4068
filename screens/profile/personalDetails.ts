import type { UserView } from '../../api/userRecords';
import { deliverySignUpInitialValue } from '../../store/signUpValues';
import type { Gender } from '../auth/GenderChoice';

/** What the details and registration forms hold; a field the profile lacks starts missing. */
export type PersonalValues = {
  email?: string;
  phone?: string;
  username?: string;
  profile_attributes?: {
    first_name?: string;
    last_name?: string;
    cid?: string;
    bank_type?: string;
    bank_account_no?: string;
    license_no?: string;
  };
  user_vehicles_attributes?: { vehicle_no?: string }[];
};

export const asGender = (value?: string): Gender | undefined =>
  value === 'male' || value === 'female' || value === 'other' ? value : undefined;

/**
 * The form's first values: the fetched profile's, or empty texts when the signed-in user's id
 * does not read as a number other than 0.
 */
export const personalValues = (
  signedInId: number | undefined,
  profile: UserView,
  withBank = false,
): PersonalValues => {
  if (signedInId === undefined) return deliverySignUpInitialValue;
  const p = profile.profile;
  return {
    email: profile.email,
    phone: profile.phone,
    username: profile.username,
    profile_attributes: {
      first_name: p.firstName,
      last_name: p.lastName,
      cid: p.cid,
      ...(withBank ? { bank_type: p.bankType, bank_account_no: p.bankAccountNo } : {}),
    },
  };
};

/** A record id as a whole number; one that was never set, or is not a number, is null. */
export const idNumber = (id: unknown): number | null => {
  const n = Number.parseInt(String(id ?? ''), 10);
  return Number.isNaN(n) ? null : n;
};

// A typed number that was cleared again counts as not typed.
const typed = (value?: string) => (value === '' ? undefined : value);

const account = (values: PersonalValues) => ({
  email: values.email,
  phone: values.phone,
  username: values.username,
});

const person = (values: PersonalValues, gender: Gender | undefined) => ({
  first_name: values.profile_attributes?.first_name,
  last_name: values.profile_attributes?.last_name,
  cid: values.profile_attributes?.cid,
  gender,
});

/** The details form's update: only its own fields, with the user's current role sent again. */
export const detailsBody = (
  values: PersonalValues,
  gender: Gender | undefined,
  roleId?: number,
) => ({
  user: {
    ...account(values),
    role_ids: roleId === undefined ? undefined : [roleId],
    profile_attributes: person(values, gender),
  },
});

export type CourierPhotoIds = {
  cid: string | number | null;
  licence?: string | number | null;
  vehicle?: string | number | null;
};

/** A driver's application: the profile as it stands, the new role, the vehicle and three pictures. */
export const driverRegistrationBody = (
  values: PersonalValues,
  gender: Gender | undefined,
  vehicleType: string | null,
  photos: CourierPhotoIds,
) => ({
  user: {
    ...account(values),
    role_ids: [3],
    profile_attributes: {
      ...person(values, gender),
      bank_type: values.profile_attributes?.bank_type,
      bank_account_no: values.profile_attributes?.bank_account_no,
      license_no: typed(values.profile_attributes?.license_no),
    },
    cid_photo_attributes: { photo_id: idNumber(photos.cid) },
    user_vehicles_attributes: [
      {
        vehicle_id: idNumber(vehicleType),
        vehicle_no: typed(values.user_vehicles_attributes?.[0]?.vehicle_no),
        vehicle_photo_attributes: { photo_id: idNumber(photos.vehicle) },
      },
    ],
    driving_license_attributes: { photo_id: idNumber(photos.licence) },
  },
});

/** A walker's application: the driver's without the vehicle and licence; the bank as stored. */
export const walkerRegistrationBody = (
  values: PersonalValues,
  gender: Gender | undefined,
  profile: UserView,
  photos: CourierPhotoIds,
) => ({
  user: {
    ...account(values),
    role_ids: [6],
    profile_attributes: {
      ...person(values, gender),
      bank_type: profile.profile.bankType,
      bank_account_no: profile.profile.bankAccountNo,
    },
    cid_photo_attributes: { photo_id: idNumber(photos.cid) },
  },
});
