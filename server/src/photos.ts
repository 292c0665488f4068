// Picture addresses and who may see them. Image views on the phone send no cookie, so every
// address carries the picture's own unguessable token; the image route answers 404 without it.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError, tooManyRequests } from './errors';
import { record } from './jsonApi';
import type { PhotoRow, Store, UserRow } from './store';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * Signed-out uploads (a courier's sign-up: three pictures and a few retakes). One that no sign-up
 * has claimed within `expiresMs` is dropped, so a flood of them shuts sign-ups out for a while
 * only.
 */
export const SIGNED_OUT_UPLOADS = {
  perClient: 8,
  total: 200,
  totalBytes: 200 * 1024 * 1024,
  expiresMs: 30 * 60 * 1000,
};

export const newPhoto = (
  store: Store,
  fields: Pick<PhotoRow, 'ownerId' | 'uploader' | 'contentType' | 'bytes'>,
): PhotoRow => {
  const photo: PhotoRow = {
    id: store.nextId('photo'),
    ...fields,
    token: randomBytes(24).toString('base64url'),
    version: 1,
    createdAt: new Date(store.now()),
  };
  store.photos.set(photo.id, photo);
  return photo;
};

export const hasPhotoToken = (photo: PhotoRow, token: unknown) => {
  if (typeof token !== 'string') return false;
  const given = Buffer.from(token);
  const held = Buffer.from(photo.token);
  return given.length === held.length && timingSafeEqual(given, held);
};

/** An absolute address, so the phone's image views can load it too. */
export const photoUrl = (request: FastifyRequest, photo: PhotoRow) =>
  `${request.protocol}://${request.host}/api/v1/photos/${photo.id}/image` +
  `?v=${photo.version}&token=${photo.token}`;

export const photoRecord = (request: FastifyRequest, photo: PhotoRow) =>
  record('photo', photo.id, { url: photoUrl(request, photo) });

/** The address of a picture that everyone who gets the document may see (avatars, vehicles). */
export const photoUrlById = (request: FastifyRequest, id: number | null) => {
  const photo = id === null ? undefined : request.server.store.photos.get(id);
  return photo ? photoUrl(request, photo) : null;
};

const viewerOf = (request: FastifyRequest): UserRow | undefined =>
  request.session ? request.server.store.users.get(request.session.userId) : undefined;

/** A picture for some readers only: its address when the signed-in user may see it, else null. */
export const photoUrlFor = (
  request: FastifyRequest,
  id: number | null,
  mayView: (viewer: UserRow) => boolean,
) => {
  const viewer = viewerOf(request);
  return viewer && mayView(viewer) ? photoUrlById(request, id) : null;
};

/** Identity papers (identity card, driving licence): their owner's documents only. */
export const ownerPhotoUrl = (request: FastifyRequest, id: number | null, ownerId: number) =>
  photoUrlFor(request, id, (viewer) => viewer.id === ownerId);

/**
 * Whether an account's record may name this picture: one the account owns (`ownId`; null at
 * sign-up, which has no account yet), or one this same client uploaded signed out, unattached or
 * attached to `accountId` (a sign-up sent again from the same phone replaces its waiting account).
 */
export const mayAttachPhoto = (
  photo: PhotoRow | undefined,
  { ownId, accountId, client }: { ownId: number | null; accountId: number | null; client: string },
) =>
  photo !== undefined &&
  ((ownId !== null && photo.ownerId === ownId) ||
    (photo.uploader === client && (photo.ownerId === null || photo.ownerId === accountId)));

/** Refuses a signed-out upload beyond what a sign-up needs, per client and in all. */
export const checkSignedOutUpload = (store: Store, client: string) => {
  const since = store.now() - SIGNED_OUT_UPLOADS.expiresMs;
  for (const photo of store.photos.values()) {
    if (photo.ownerId === null && photo.createdAt.getTime() <= since) store.photos.delete(photo.id);
  }
  const waiting = [...store.photos.values()].filter((photo) => photo.ownerId === null);
  const bytes = waiting.reduce((sum, photo) => sum + photo.bytes.length, 0);
  const mine = waiting.filter((photo) => photo.uploader === client).length;
  if (
    mine >= SIGNED_OUT_UPLOADS.perClient ||
    waiting.length >= SIGNED_OUT_UPLOADS.total ||
    bytes >= SIGNED_OUT_UPLOADS.totalBytes
  ) {
    throw tooManyRequests('Too many pictures were sent before signing in');
  }
};

export type FilePart = { fieldname: string; mimetype: string; bytes: Buffer };

/**
 * Every file part of a multipart body. A body cut short or without its boundary is the client's
 * fault: 400, not 500. The size and count limits keep their own 413.
 */
export const readFileParts = async (request: FastifyRequest): Promise<FilePart[]> => {
  const files: FilePart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      files.push({
        fieldname: part.fieldname,
        mimetype: part.mimetype,
        bytes: await part.toBuffer(),
      });
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status < 500) throw error;
    throw badRequest('The multipart body is incomplete or malformed');
  }
  return files;
};
