import { referencedRecords } from '../../api/jsonApi';
import { orderNumber, type ParcelDocument } from '../../api/parcelRecords';
import { deliveryActionServices, parcelServices } from '../../api/parcelServices';
import type { BookingRoad } from '../shared/useBooking';
import { getParcelListCustomer } from './parcels/parcelLists';

/** The parcel road of a booking: POST /parcels, looked for in the sender's newest parcels. */
export const parcelBooking: BookingRoad<ParcelDocument> = {
  create: (body) => parcelServices('post', undefined, body),
  newest: async (userId, pickupType) => {
    const list = await getParcelListCustomer(pickupType, userId, 1);
    return list.data.map((parcel) => ({
      status: parcel.attributes.status,
      pickup: parcel.attributes.pick_up_point,
      destination: parcel.attributes.destination,
      createdAt: parcel.attributes.created_at,
      // The list's included records serve every row: the parcel keeps only its own people.
      answer: { data: parcel, included: referencedRecords(parcel, list.included) },
    }));
  },
  listName: 'My Parcels',
  orderNo: (parcel) => orderNumber(parcel.data),
  reread: (parcel) => deliveryActionServices('get', parcel.data.id),
};
