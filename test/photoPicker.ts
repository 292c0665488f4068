// The native side of the image picker, which jest-expo stands in for.
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { http, HttpResponse } from 'msw';

import { api } from './api';
import { server } from './server';

type Picked = { uri: string; mimeType: string };
type Outcome = Picked | 'cancel' | Error;

/** The library and the camera hand over numbered pictures, or what a test queues instead. */
export const fakePicker = () => {
  let count = 0;
  const queued: Outcome[] = [];
  const next = async (source: string) => {
    const outcome = queued.shift() ?? {
      uri: `file:///${source}-${++count}.jpg`,
      mimeType: 'image/jpeg',
    };
    if (outcome instanceof Error) throw outcome;
    if (outcome === 'cancel') return { canceled: true, assets: null } as never;
    return { canceled: false, assets: [outcome] } as never;
  };
  jest
    .spyOn(ExponentImagePicker, 'launchImageLibraryAsync')
    .mockImplementation(() => next('library'));
  jest.spyOn(ExponentImagePicker, 'launchCameraAsync').mockImplementation(() => next('camera'));
  jest
    .spyOn(ExponentImagePicker, 'requestCameraPermissionsAsync')
    .mockResolvedValue({ granted: true, status: 'granted' } as never);
  return {
    /** The next choice of either source. */
    queue: (outcome: Outcome) => queued.push(outcome),
  };
};

export type HeldUpload = { answer: (reply: { id?: string; fail?: boolean }) => void };

/** Uploads to `path` wait until the test answers each, in any order. */
export const holdUploads = (method: 'post' | 'put', path: string) => {
  const uploads: HeldUpload[] = [];
  server.use(
    http[method](
      api(path),
      () =>
        new Promise<Response>((resolve) => {
          uploads.push({
            answer: ({ id, fail }) =>
              resolve(
                fail
                  ? HttpResponse.json({ error: 'Upload refused' }, { status: 422 })
                  : HttpResponse.json({ data: { id, type: 'photo', attributes: {} } }),
              ),
          });
        }),
    ),
  );
  return uploads;
};

/** Uploads to `path` answer at once with ids counting up from `first`. */
export const answerUploads = (method: 'post' | 'put', path: string, first = 55) => {
  let id = first;
  server.use(
    http[method](api(path), () =>
      HttpResponse.json({ data: { id: String(id++), type: 'photo', attributes: {} } }),
    ),
  );
};
