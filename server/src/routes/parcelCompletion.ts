// The courier's proof of delivery: a photo attached to a received parcel.
import type { FastifyInstance } from 'fastify';
import { forbidden, notFound, unprocessable } from '../errors';
import { parcelDocument, parcelsOf, requireStatus } from '../parcels';
import { bodyObject, optionalId, optionalObject, pathId } from '../params';
import { requireUser } from '../session';

export default async function parcelCompletionRoutes(app: FastifyInstance) {
  const { store } = app;

  app.put('/parcels/:id', async (request) => {
    const user = requireUser(request);
    const parcel = parcelsOf(store).get(pathId((request.params as { id?: string }).id));
    if (!parcel) throw notFound();
    const attributes = optionalObject(
      bodyObject(request.body),
      'delivery_completion_photo_attributes',
    );
    const photoId = attributes ? optionalId(attributes, 'photo_id') : undefined;
    if (parcel.deliveryPersonId !== user.id) throw forbidden();
    requireStatus(parcel, ['received']);
    if (photoId === undefined) throw unprocessable('A delivery photo is needed');
    if (store.photos.get(photoId)?.ownerId !== user.id) {
      throw unprocessable('The delivery photo is not one of your pictures');
    }
    parcel.completionPhotoId = photoId;
    return parcelDocument(request, parcel);
  });
}
