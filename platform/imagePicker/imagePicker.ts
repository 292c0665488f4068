/*
 * Opens the phone's camera or photo library and reduces the answer to a path and a media type.
 * Both functions are async, so whatever throws inside them becomes a rejection, which the guard
 * turns into an alert and null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { guardedPicker } from './guardedPicker';
import type { PickedImage } from './types';

const picked = (result: ExpoImagePicker.ImagePickerResult): PickedImage | null => {
  // Leaving the picker, an empty asset list and an asset without an address all end as null.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
};

// The system cropper keeps the asked proportions; the picture keeps the camera's resolution.
export const imagePicker = guardedPicker({
  openCamera: async ({ width, height, cropping = true }) => {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // A refusal is not an error: it gives null without the guard's alert.
    if (!permission.granted) return null;
    return picked(
      await ExpoImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: cropping,
        aspect: [width, height],
        quality: 0.8,
      }),
    );
  },
  openPicker: async ({ width, height, cropping = true, freeStyleCropEnabled = false }) =>
    picked(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: cropping,
        aspect: freeStyleCropEnabled ? undefined : [width, height],
        quality: 0.8,
      }),
    ),
});
