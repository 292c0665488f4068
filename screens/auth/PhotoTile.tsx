import type { RefObject } from 'react';
import { View } from 'react-native';

import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import type { usePhotoUpload } from '../shared/usePhotoUpload';
import { PhotoBox } from './PhotoBox';

/** One picture of a form: what its tile shows and the id the form sends. */
export type PhotoUpload = ReturnType<typeof usePhotoUpload>;

export type PhotoTileProps = {
  /** The local path of the picture shown, or nothing yet. */
  preview: string | null;
  /** The form's library choice, with its own crop settings. */
  libraryHandler: () => void;
  /** Shows the picture at once and uploads it. */
  imageUpload: (image: PickedImage) => void;
  sheetHandle: RefObject<BottomSheetHandle | null>;
  uploading?: boolean;
  failed?: boolean;
};

type Captions = { emptyCaption: string; chosenCaption: string; pictureLabel: string };

/** A photo box with its camera-or-library sheet. */
export function PhotoTile({
  libraryHandler,
  imageUpload,
  sheetHandle,
  ...box
}: PhotoTileProps & Captions) {
  const takePhotoFromCamera = async () => {
    try {
      const image = await imagePicker.openCamera({ width: 300, height: 400, cropping: true });
      if (!image) return;
      sheetHandle.current?.close();
      imageUpload(image);
    } catch {
      // The camera failed to open: the sheet stays as it was.
    }
  };

  return (
    <View>
      <PhotoBox {...box} onPress={() => sheetHandle.current?.open()} />
      <PhotoSourceSheet
        sheetRef={sheetHandle}
        takePhotoFromCamera={takePhotoFromCamera}
        chooseFromLibrary={libraryHandler}
        cancelText="Cancel"
      />
    </View>
  );
}

/** The library choice of the courier forms: crop, then close the sheet and upload. */
export const pickFromLibrary = async (
  sheetHandle: RefObject<BottomSheetHandle | null> | null,
  imageUpload: (image: PickedImage) => void,
  size: { width: number; height: number },
  freeStyleCropEnabled = true,
) => {
  try {
    const image = await imagePicker.openPicker({
      ...size,
      cropping: true,
      freeStyleCropEnabled,
      cropperCircleOverlay: false,
    });
    if (!image) return;
    sheetHandle?.current?.close();
    imageUpload(image);
  } catch {
    // A failed library leaves everything as it was.
  }
};
