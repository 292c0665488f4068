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

const startsWith = (bytes: Buffer, at: number, text: string) =>
  bytes.subarray(at, at + text.length).toString('latin1') === text;
// An ISO media file ("ftyp" box) whose major brand is one of still HEIF pictures.
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);
const isHeif = (bytes: Buffer) =>
  startsWith(bytes, 4, 'ftyp') && HEIF_BRANDS.has(bytes.subarray(8, 12).toString('latin1'));

// Raster types only: an SVG served from this origin could run script in the web app. Each is
// known by its first bytes, so a file cannot be served as a picture it is not.
const IMAGE_TYPES: Record<string, { name: string; is: (bytes: Buffer) => boolean }> = {
  'image/jpeg': { name: 'JPEG', is: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  'image/png': { name: 'PNG', is: (b) => startsWith(b, 0, '\x89PNG\r\n\x1a\n') },
  'image/gif': { name: 'GIF', is: (b) => startsWith(b, 0, 'GIF87a') || startsWith(b, 0, 'GIF89a') },
  'image/webp': { name: 'WebP', is: (b) => startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP') },
  'image/heic': { name: 'HEIC', is: isHeif },
  'image/heif': { name: 'HEIF', is: isHeif },
};

const readImage = async (request: FastifyRequest) => {
  if (!request.isMultipart()) {
    throw unprocessable(['Image must be sent as a multipart form with the part photo[image]']);
  }
  const part = (await readFileParts(request)).find((file) => file.fieldname === 'photo[image]');
  if (!part || part.bytes.length === 0) throw unprocessable(["Image can't be blank"]);
  const contentType = part.mimetype.toLowerCase().split(';')[0].trim();
  const type = Object.hasOwn(IMAGE_TYPES, contentType) ? IMAGE_TYPES[contentType] : undefined;
  if (!type) throw unprocessable(['Image must be a JPEG, PNG, GIF, WebP or HEIC picture']);
  if (!type.is(part.bytes))
    throw unprocessable([`Image is not the ${type.name} picture it says it is`]);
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
