// Pictures arrive alone as multipart forms with the one part "photo[image]"; their ids are then
// sent inside the owning record's nested attributes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notFound, unprocessable } from '../errors';
import { document } from '../jsonApi';
import { pathId } from '../params';
import {
  checkSignedOutUpload,
  hasPhotoToken,
  newPhoto,
  photoRecord,
  readFileParts,
} from '../photos';
import { requireUser } from '../session';

// Raster types only: an SVG served from this origin could run script in the web app.
const IMAGE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

const readImage = async (request: FastifyRequest) => {
  if (!request.isMultipart()) {
    throw unprocessable(['Image must be sent as a multipart form with the part photo[image]']);
  }
  const part = (await readFileParts(request)).find((file) => file.fieldname === 'photo[image]');
  if (!part || part.bytes.length === 0) throw unprocessable(["Image can't be blank"]);
  const contentType = part.mimetype.toLowerCase().split(';')[0].trim();
  if (!IMAGE_TYPES.has(contentType)) {
    throw unprocessable(['Image must be a JPEG, PNG, GIF, WebP or HEIC picture']);
  }
  return { contentType, bytes: part.bytes };
};

export default async function photosRoutes(app: FastifyInstance) {
  const { store } = app;

  // Open to signed-out clients: the courier sign-up uploads its pictures before the account exists.
  app.post('/photos', async (request, reply) => {
    const ownerId = request.session?.userId ?? null;
    if (ownerId === null) checkSignedOutUpload(store, request.csrfToken);
    const image = await readImage(request);
    const photo = newPhoto(store, {
      ownerId,
      uploader: ownerId === null ? request.csrfToken : null,
      ...image,
    });
    return reply.code(201).send(document(photoRecord(request, photo)));
  });

  app.put('/photos/:id', async (request) => {
    const user = requireUser(request);
    const photo = store.photos.get(pathId((request.params as { id?: string }).id));
    if (!photo || photo.ownerId !== user.id) throw notFound();
    const image = await readImage(request);
    Object.assign(photo, image, { version: photo.version + 1 });
    return document(photoRecord(request, photo));
  });

  // No session here: the token of the address is what lets the reader in.
  app.get('/photos/:id/image', async (request, reply) => {
    const photo = store.photos.get(pathId((request.params as { id?: string }).id));
    if (!photo || !hasPhotoToken(photo, (request.query as { token?: unknown }).token)) {
      throw notFound();
    }
    return reply
      .type(photo.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(photo.bytes);
  });
}
