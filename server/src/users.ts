// The user document of the signed-in account and the short user record of lists; later routes
// reuse userSummary for the people a parcel or trip names.
import type { FastifyRequest } from 'fastify';
import { document, record, ref, timestamp, type JsonApiRecord } from './jsonApi';
import { ownerPhotoUrl, photoUrlById } from './photos';
import type { ProfileRow, UserRow } from './store';

export const fullName = (user: UserRow) =>
  [user.profile.firstName, user.profile.lastName].filter(Boolean).join(' ') || user.username || '';

export const profileRecord = (profile: ProfileRow) =>
  record('profile', profile.id, {
    first_name: profile.firstName,
    last_name: profile.lastName,
    gender: profile.gender,
    cid: profile.cid,
    bank_type: profile.bankType,
    bank_account_no: profile.bankAccountNo,
    license_no: profile.licenseNo,
    verified: profile.verified,
    rejected_at: timestamp(profile.rejectedAt),
  });

/** The body of GET /users/profile, GET and PUT /users/{id}. */
export const userDocument = (request: FastifyRequest, user: UserRow) => {
  const vehicles = user.vehicles.map((v) =>
    record('user_vehicle', v.id, {
      vehicle_id: v.vehicleId,
      vehicle_no: v.vehicleNo,
      vehicle_photo: photoUrlById(request, v.vehiclePhotoId),
    }),
  );
  const data = record(
    'user',
    user.id,
    {
      id: user.id,
      username: user.username,
      name: fullName(user),
      phone: user.phone,
      email: user.email,
      avatar: photoUrlById(request, user.profilePhotoId),
      total_earned: user.totalEarned,
      total_outstanding: user.totalOutstanding,
      ride_count: user.rideCount,
      delivery_count: user.deliveryCount,
      cid_photo: ownerPhotoUrl(request, user.cidPhotoId, user.id),
      driving_license: ownerPhotoUrl(request, user.drivingLicensePhotoId, user.id),
    },
    {
      roles: { data: user.roleIds.map((id) => ref('role', id)) },
      profile: { data: ref('profile', user.profile.id) },
      profile_photo: {
        data: user.profilePhotoId === null ? null : ref('photo', user.profilePhotoId),
      },
      user_vehicles: { data: user.vehicles.map((v) => ref('user_vehicle', v.id)) },
    },
  );
  const included: JsonApiRecord[] = [profileRecord(user.profile), ...vehicles];
  return document(data, included);
};

/** Contact data only: what the receiver picker of a parcel lists. */
export const userSummary = (user: UserRow) =>
  record('user', user.id, {
    id: user.id,
    name: fullName(user),
    username: user.username,
    phone: user.phone,
    email: user.email,
  });
