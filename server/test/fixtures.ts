import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { openForCouriers, parcelsOf } from '../src/parcels';
import type { Client } from './helpers';

export const API = '/api/v1';

export const RECEIVER_PHONE = '77123456';

export const parcelBody = (changes: Record<string, unknown> = {}) => ({
  parcel: {
    pick_up_point: 'Clock Tower Square',
    pick_up_latitude: 27.4728,
    pick_up_longitude: 89.639,
    destination: 'Changlimithang',
    destination_latitude: 27.4905,
    destination_longitude: 89.6303,
    pick_up_type: 'instant',
    pick_up_from: '',
    pick_up_to: '',
    items_attributes: [
      { name: 'Books', description: '', weight: 2, length: 20, width: 10, height: 5 },
    ],
    receiver_attributes: { name: 'Dorji', phone: RECEIVER_PHONE, email: 'dorji@vuro.test' },
    ...changes,
  },
});

export const imageForm = (bytes: Buffer | Uint8Array = new Uint8Array([1, 2, 3])) => {
  const form = new FormData();
  form.append('photo[image]', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'image');
  return form;
};

/** Uploads a picture and answers its id and address. */
export const uploadPhoto = async (client: Client) => {
  const answer = await client.post(`${API}/photos`, imageForm());
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
  return { id: Number(answer.body.data.id), url: answer.body.data.attributes.url as string };
};

/** A parcel the client booked (with a picture when asked) and paid: it waits for a courier. */
export const requestedParcel = async (
  app: FastifyInstance,
  sender: Client,
  photoId: number | null = null,
) => {
  const created = await sender.post(
    `${API}/parcels`,
    parcelBody({ parcel_photo_attributes: { photo_id: photoId } }),
  );
  assert.equal(created.status, 200, JSON.stringify(created.body));
  const parcel = parcelsOf(app.store).get(Number(created.body.data.id))!;
  openForCouriers(app.store, parcel);
  return parcel;
};
