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

  const chooseConfirmationImage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const image = await imagePicker.openCamera({ width: 300, height: 400, cropping: true });
      if (!image) return;
      setPhotoPath(image.path);
      setPhotoId(null);
      setUploading(true);
      try {
        const form = await photoForm(image.path, image.mime);
        const answer = await uploadPhoto('post', undefined, form, multipartHeaders);
        const id = answer?.data?.id;
        if (id === undefined || id === null) throw new Error('No photo id');
        setPhotoId(String(id));
      } catch {
        setPhotoPath(null);
      } finally {
        setUploading(false);
      }
    } catch {
      // The camera closed or failed: nothing changes.
    } finally {
      busy.current = false;
    }
  }, []);

  return { photoPath, photoId, uploading, chooseConfirmationImage };
}
