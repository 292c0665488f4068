// Pictures arrive alone as multipart forms with the one part "photo[image]"; their ids are then
// sent inside the owning record's nested attributes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notFound, unprocessable } from '../errors';
import { document } from '../jsonApi';
import { pathId } from '../params';
import { photoRecord } from '../photos';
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
  let image: { contentType: string; bytes: Buffer } | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    const bytes = await part.toBuffer();
    if (part.fieldname !== 'photo[image]') continue;
    const contentType = part.mimetype.toLowerCase().split(';')[0].trim();
    if (!IMAGE_TYPES.has(contentType)) {
      throw unprocessable(['Image must be a JPEG, PNG, GIF, WebP or HEIC picture']);
    }
    image = { contentType, bytes };
  }
  if (!image || image.bytes.length === 0) throw unprocessable(["Image can't be blank"]);
  return image;
};

export default async function photosRoutes(app: FastifyInstance) {
  const { store } = app;

  // Open to signed-out clients: the courier sign-up uploads its pictures before the account exists.
  app.post('/photos', async (request, reply) => {
    const image = await readImage(request);
    const id = store.nextId('photo');
    const photo = {
      id,
      ownerId: request.session?.userId ?? null,
      ...image,
      version: 1,
      createdAt: new Date(),
    };
    store.photos.set(id, photo);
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

  // Public, as picture addresses are: image views on the phone send no cookies.
  app.get('/photos/:id/image', async (request, reply) => {
    const photo = store.photos.get(pathId((request.params as { id?: string }).id));
    if (!photo) throw notFound();
    return reply
      .type(photo.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(photo.bytes);
  });
}
