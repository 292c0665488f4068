import type { CourierSignUpValues } from '../../store/signUpValues';
import type { Gender } from './GenderChoice';

export type CourierRole = 'driver' | 'walker';

/** The role the direct sign-up asks for: the choice when it is offered, else 4 or 5. */
export const courierRoleId = (selectedRide: unknown, choice: CourierRole) => {
  if (selectedRide === false) return choice === 'driver' ? 3 : 6;
  return selectedRide === true ? 4 : 5;
};

/** An id text as a whole number; one that was never set is null. */
const asNumber = (id: string | number | null | undefined) => {
  const n = Number.parseInt(String(id ?? ''), 10);
  return Number.isNaN(n) ? null : n;
};

type Picked = {
  roleId: number;
  gender: Gender;
  bank: string | null;
  vehicleType: string | null;
  cidPhotoId: string | number | null;
  licencePhotoId: string | number | null;
  vehiclePhotoId: string | number | null;
};

/** The POST /users body of a new courier; a walker's leaves out the vehicle and the licence. */
export const driverSignUpBody = (values: CourierSignUpValues, picked: Picked) => {
  const profile = values.profile_attributes;
  const walker = picked.roleId === 6;
  return {
    user: {
      email: values.email,
      phone: values.phone,
      password: values.password,
      username: values.username,
      role_ids: [picked.roleId],
      profile_attributes: {
        first_name: profile.first_name,
        last_name: profile.last_name,
        bank_account_no: profile.bank_account_no,
        cid: profile.cid,
        bank_type: picked.bank,
        license_no: profile.license_no ? profile.license_no : undefined,
        gender: picked.gender,
      },
      driving_license_attributes: walker
        ? undefined
        : { photo_id: asNumber(picked.licencePhotoId) },
      cid_photo_attributes: { photo_id: asNumber(picked.cidPhotoId) },
      user_vehicles_attributes: walker
        ? undefined
        : [
            {
              vehicle_id: asNumber(picked.vehicleType),
              vehicle_no: values.user_vehicles_attributes?.[0]?.vehicle_no ?? '',
              vehicle_photo_attributes: { photo_id: asNumber(picked.vehiclePhotoId) },
            },
          ],
    },
  };
};
