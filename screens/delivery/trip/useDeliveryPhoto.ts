import { useCallback, useRef, useState } from 'react';

import { multipartHeaders, uploadPhoto } from '../../../api/userServices';
import { imagePicker } from '../../../platform/imagePicker/imagePicker';
import { photoForm } from '../../../platform/upload/photoForm';

/**
 * The delivery photo: taken with the camera and uploaded at once. Its id is known only once the
 * upload has answered; a failed upload clears the photo so that it can be taken again.
 */
export function useDeliveryPhoto() {
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  const [photoId, setPhotoId] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  // Uploads the picture at once; only an answer with an id makes it the delivery photo.
  const uploadImage = useCallback(async (path: string, mime: string) => {
    setPhotoPath(path);
    setPhotoId(null);
    setUploading(true);
    try {
      const form = await photoForm(path, mime);
      const answer = await uploadPhoto('post', undefined, form, multipartHeaders);
      const id = answer?.data?.id;
      if (id === undefined || id === null) throw new Error('No photo id');
      setPhotoId(String(id));
    } catch {
      setPhotoPath(null);
    } finally {
      setUploading(false);
    }
  }, []);

  const chooseConfirmationImage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const image = await imagePicker.openCamera({ width: 300, height: 400, cropping: true });
      if (image) await uploadImage(image.path, image.mime);
    } catch {
      // The camera closed or failed: nothing changes.
    } finally {
      busy.current = false;
    }
  }, [uploadImage]);

  return { photoPath, photoId, uploading, chooseConfirmationImage };
}
