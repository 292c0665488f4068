import type { FastifyRequest } from 'fastify';
import { record } from './jsonApi';
import type { PhotoRow } from './store';

/** An absolute address, so the phone's image views can load it too. */
export const photoUrl = (request: FastifyRequest, photo: PhotoRow) =>
  `${request.protocol}://${request.host}/api/v1/photos/${photo.id}/image?v=${photo.version}`;

export const photoRecord = (request: FastifyRequest, photo: PhotoRow) =>
  record('photo', photo.id, { url: photoUrl(request, photo) });

export const photoUrlById = (request: FastifyRequest, id: number | null) => {
  const photo = id === null ? undefined : request.server.store.photos.get(id);
  return photo ? photoUrl(request, photo) : null;
};
