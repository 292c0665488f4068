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

// The first bytes that make a file a picture of its type.
const HEADERS: Record<string, Buffer> = {
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/gif': Buffer.from('GIF89a'),
  'image/webp': Buffer.from('RIFF\0\0\0\0WEBP'),
  'image/heic': Buffer.from('\0\0\0\x18ftypheic'),
  'image/heif': Buffer.from('\0\0\0\x18ftypmif1'),
};

/** A small file of that picture type: its real header, then `rest`. */
export const picture = (type = 'image/jpeg', rest = 'pixels') =>
  Buffer.concat([HEADERS[type], Buffer.from(rest)]);

/** A multipart form with the one part "photo[image]", as the app sends it. */
export const imageForm = (bytes: Buffer = picture(), type = 'image/jpeg') => {
  const form = new FormData();
  form.append('photo[image]', new Blob([new Uint8Array(bytes)], { type }), 'image');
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
