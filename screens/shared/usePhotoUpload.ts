import { useCallback, useEffect, useRef, useState } from 'react';

import { multipartHeaders, uploadPhoto } from '../../api/userServices';
import type { PickedImage } from '../../platform/imagePicker/types';
import { photoForm } from '../../platform/upload/photoForm';

type Confirmed = { path: string; id: string | number } | null;

/** Sends one picked picture's form and resolves to the server's answer. */
export type PhotoSender = (form: FormData) => Promise<unknown>;

const newPhoto: PhotoSender = (form) => uploadPhoto('post', undefined, form, multipartHeaders);

const photoId = (answer: unknown) => {
  const data = (answer as { data?: { id?: unknown } } | null)?.data;
  const id = data?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * One picture, uploaded as soon as it is picked: the preview and the id of the last picture
 * whose upload answered. Only the newest upload may set them, and a failed one puts the previous
 * picture back.
 */
export const usePhotoUpload = (send: PhotoSender = newPhoto) => {
  const sender = useRef(send);
  useEffect(() => {
    sender.current = send;
  });
  const [displayImage, setDisplayImage] = useState<string | null>(null);
  const [imageId, setImageId] = useState<string | number | null>(null);
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const confirmed = useRef<Confirmed>(null);
  const running = useRef<Promise<void>>(Promise.resolve());

  const imageUpload = useCallback((image: PickedImage) => {
    const attempt = ++latest.current;
    setDisplayImage(image.path);
    setFailed(false);
    setUploading(true);
    running.current = photoForm(image.path, image.mime)
      .then((form) => sender.current(form))
      .then((answer) => {
        if (attempt !== latest.current) return;
        const id = photoId(answer);
        if (id === undefined) throw new Error('No photo id');
        confirmed.current = { path: image.path, id };
        setImageId(id);
      })
      .catch(() => {
        if (attempt !== latest.current) return;
        setDisplayImage(confirmed.current?.path ?? null);
        setFailed(true);
      })
      .finally(() => {
        if (attempt === latest.current) setUploading(false);
      });
  }, []);

  /** Waits for the newest upload, however many are started meanwhile, and gives its id. */
  const settledImageId = useCallback(async () => {
    let current: Promise<void>;
    do {
      current = running.current;
      await current;
    } while (current !== running.current);
    return confirmed.current?.id ?? null;
  }, []);

  const reset = useCallback(() => {
    latest.current += 1;
    confirmed.current = null;
    running.current = Promise.resolve();
    setDisplayImage(null);
    setImageId(null);
    setUploading(false);
    setFailed(false);
  }, []);

  return { displayImage, imageId, uploading, failed, imageUpload, settledImageId, reset };
};
