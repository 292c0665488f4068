import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import type { usePhotoUpload } from '../shared/usePhotoUpload';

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

/** A dotted box that shows the chosen picture or asks for one, with its camera-or-library sheet. */
export function PhotoTile({
  preview,
  libraryHandler,
  imageUpload,
  sheetHandle,
  uploading,
  failed,
  emptyCaption,
  chosenCaption,
  pictureLabel,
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={preview ? chosenCaption : emptyCaption}
        style={styles.box}
        onPress={() => sheetHandle.current?.open()}
      >
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={pictureLabel}
            onError={(event) => console.log('Image load error:', event.nativeEvent?.error)}
          />
        ) : (
          <Ionicons name="cloud-upload-outline" size={30} color="black" />
        )}
        <Text style={styles.caption}>{preview ? chosenCaption : emptyCaption}</Text>
      </Pressable>
      {uploading ? <Text style={styles.note}>Uploading photo...</Text> : null}
      {failed ? (
        <Text style={styles.error}>The photo could not be uploaded. Please try again.</Text>
      ) : null}
      <PhotoSourceSheet
        sheetRef={sheetHandle}
        takePhotoFromCamera={takePhotoFromCamera}
        chooseFromLibrary={libraryHandler}
        cancelText="Cancel"
      />
    </View>
  );
}

/** The library choice every courier form shares: crop, then close the sheet and upload. */
export const pickFromLibrary = async (
  sheetHandle: RefObject<BottomSheetHandle | null>,
  imageUpload: (image: PickedImage) => void,
  size: { width: number; height: number },
) => {
  try {
    const image = await imagePicker.openPicker({
      ...size,
      cropping: true,
      freeStyleCropEnabled: true,
      cropperCircleOverlay: false,
    });
    if (!image) return;
    sheetHandle.current?.close();
    imageUpload(image);
  } catch {
    // A failed library leaves everything as it was.
  }
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 15,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#6b6b6b',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    marginVertical: 10,
  },
  picture: { width: 100, height: 100 },
  caption: { color: 'black', textAlign: 'center', marginTop: 6 },
  note: { color: '#555555', textAlign: 'center' },
  error: { color: 'red', textAlign: 'center' },
});
