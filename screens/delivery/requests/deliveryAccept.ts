import { firstRef, type Id } from '../../../api/jsonApi';
import { deliveryActionBody } from '../../../api/parcelRecords';
import { deliveryAction, deliveryActionServices } from '../../../api/parcelServices';

/** The one accept of a courier job, from the list's card and from the request detail. */
export const acceptDelivery = (deliveryId: Id) =>
  deliveryAction('put', deliveryId, undefined, deliveryActionBody('accept'));

/** Whether the server has this user as the parcel's courier: what settles an accept in doubt. */
export const carriesParcel = async (parcelId: Id | undefined, userId: Id | undefined) => {
  if (parcelId === undefined || userId === undefined) return false;
  const parcel = (await deliveryActionServices('get', parcelId)).data;
  return firstRef(parcel?.relationships?.delivery_person)?.id === String(userId);
};
