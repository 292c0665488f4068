/*
 * Shows the parcel's photo box and the sheet that offers the camera or the library. The camera is
 * handled here and the library by the parent, but both roads end in the parent's upload, whose
 * state comes back through `displayImage`, `uploading` and `failed`. No photo state is kept here,
 * so the parent can clear the box by resetting its own.
 */
import Ionicons from '../../components/icons/Ionicons';
import type { RefObject } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';
import { PhotoUploadStatus } from '../../components/PhotoUploadStatus';

type Props = {
  /**
   * Null shows the upload icon; an address shows the photo with the text to change it.
   */
  displayImage: string | null;
  /** The form's library handler. */
  parcelImageUpload: () => void;
  /**
   * Takes the camera's picture; the library handler passes its own on without coming through here.
   */
  imageUpload: (image: PickedImage) => void;
  uploading: boolean;
  failed: boolean;
  /**
   * Owned by the parent because its library handler closes the sheet too.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
};

/** The parcel photo box and its sheet for the camera or the library. */
export function ParcelPhotoCamera({
  displayImage,
  parcelImageUpload,
  imageUpload,
  uploading,
  failed,
  sheetRef,
}: Props) {
  const takePhotoFromCamera = async () => {
    // The picture is cropped to 300 by 400, a fixed size, unlike the library's crop, which follows
    // the window.
    const image = await imagePicker.openCamera({ width: 300, height: 400, cropping: true });
    // Without a picture the sheet stays open, so the customer can still turn to the library or
    // cancel.
    if (!image) return;
    // The sheet closes before the upload starts, so the box and its upload status are in view
    // while it runs.
    sheetRef.current?.close();
    imageUpload(image);
  };

  // The box stays pressable during an upload and after a failure, so another photo can be chosen
  // at any time. Cancel only closes the sheet and leaves the current photo alone.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.photoBox}
        onPress={() => sheetRef.current?.open()}
      >
        {displayImage ? (
          <>
            <Image
              source={{ uri: displayImage }}
              style={styles.photo}
              accessibilityRole="image"
              accessibilityLabel="Parcel photo"
              onError={(event) => console.log('Image load error:', event.nativeEvent?.error)}
            />
            <Text>Change Parcel Image</Text>
          </>
        ) : (
          <>
            <Ionicons name="cloud-upload-outline" size={28} color="#797979" />
            <Text>Parcel Picture</Text>
          </>
        )}
      </Pressable>
      <PhotoUploadStatus
        uploading={uploading}
        failed={failed}
        noteStyle={styles.note}
        errorStyle={styles.error}
      />
      <BottomSheet ref={sheetRef} testID="photoSheet" label="Upload Photo">
        <Text style={styles.sheetTitle}>Upload Photo</Text>
        <Text style={styles.sheetText}>How would you like to upload picture?</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.sheetButton}
          onPress={takePhotoFromCamera}
        >
          <Text style={styles.sheetButtonText}>Take Photo</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.sheetButton}
          onPress={parcelImageUpload}
        >
          <Text style={styles.sheetButtonText}>Choose From Library</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.sheetButton, styles.sheetCancel]}
          onPress={() => sheetRef.current?.close()}
        >
          <Text style={styles.sheetButtonText}>Cancel</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}
