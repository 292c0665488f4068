import type { JsonApiRecord, Relationship } from './jsonApi';

// The parcel as the server sends it. Every member may be missing from an odd answer.

export type PaymentAttributes = { order_no?: string };

export type PaymentRecord = JsonApiRecord<PaymentAttributes>;

export type ParcelItemAttributes = {
  width?: number | string;
  length?: number | string;
  height?: number | string;
  weight?: number | string;
};

export type ParcelAttributes = {
  status?: string;
  tracking_no?: string;
  sender_name?: string;
  avatar?: string | null;
  pick_up_point?: string;
  pick_up_latitude?: number | string;
  pick_up_longitude?: number | string;
  pickup_note?: string;
  destination?: string;
  destination_latitude?: number | string;
  destination_longitude?: number | string;
  destination_note?: string;
  distance?: number | string;
  duration?: number | string;
  pick_up_type?: 'instant' | 'scheduled' | string;
  pick_up_from?: string | null;
  pick_up_to?: string | null;
  description?: string;
  width?: number | string;
  length?: number | string;
  height?: number | string;
  weight?: number | string;
  total_fees?: number | string;
  payment?: { data?: JsonApiRecord<PaymentAttributes>[] };
  rated?: boolean;
  created_at?: string;
  items?: { data?: JsonApiRecord<ParcelItemAttributes>[] };
  deliveries?: { id: string | number }[];
};

export type ParcelRecord = JsonApiRecord<ParcelAttributes> & {
  relationships?: {
    sender?: Relationship;
    receiver?: Relationship;
    delivery_person?: Relationship;
  };
};

export type ParcelItemRecord = JsonApiRecord<ParcelItemAttributes>;

export type DeliveryPersonRecord = JsonApiRecord<{
  name?: string;
  phone?: string;
  rating?: number;
}>;

export type DeliveryRecord = JsonApiRecord<{
  parcel_id?: number | string;
  parcel?: { data?: { id: string; attributes?: ParcelAttributes } };
}>;

export type ParcelStatus =
  | 'pending'
  | 'requested'
  | 'accepted'
  | 'arrived_near_pickup'
  | 'arrived_for_pickup'
  | 'collected'
  | 'arrived_near_destination'
  | 'arrived_at_destination'
  | 'received'
  | 'cancelled';

export type ParcelAction =
  | 'arrived_near_pickup'
  | 'arrived_for_pickup'
  | 'collect'
  | 'arrived_near_destination'
  | 'arrived_at_destination'
  | 'receive'
  | 'cancel';

export type DeliveryActionName = 'accept' | 'cancel';

/** Body of PUT /parcels/{id}/transition; the hand-over carries the receiver's code. */
export const parcelActionBody = (action: Exclude<ParcelAction, 'receive'>) => ({
  parcel: { action },
});

export const receiveBody = (code: string) => ({ parcel: { action: 'receive', parcel_otp: code } });

/** Body of PUT /deliveries/{id}/transition. */
export const deliveryActionBody = (action: DeliveryActionName) => ({ delivery: { action } });

/** Body of PUT /parcels/{id} once the delivery photo is uploaded. */
export const completionPhotoBody = (photoId: number) => ({
  delivery_completion_photo_attributes: { photo_id: photoId },
});

/** The order number that the payment switch needs, from the parcel's payment document. */
export const orderNumber = (parcel?: ParcelRecord | null) =>
  parcel?.attributes?.payment?.data?.[0]?.attributes?.order_no;
