/*
 * Draws the photo stage of a delivery purely from its props and keeps no state of its own. Without
 * a path it offers the camera box; with one it shows the preview, and beside it either the confirm
 * button or the upload notice. Taking, uploading and attaching the photo are left to the parent's
 * callbacks and to the props it passes back.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTION_GREEN } from '../../../core/colors';

type Props = {
  /**
   * Decides between camera box and preview. Null and an empty string both give the box.
   */
  photoPath: string | null;
  /** Known once the upload has answered with an id. */
  photoId: string | null;
  /**
   * Read when there is a path but no id yet.
   */
  uploading: boolean;
  onTakePhoto: () => void;
  /**
   * Can fire only while photoId is set, because the button is not drawn without it.
   */
  onConfirm: () => void;
};

/** The proof of delivery: a photo taken, uploaded, then attached to the parcel. */
export function DeliveryPhotoStep({
  photoPath,
  photoId,
  uploading,
  onTakePhoto,
  onConfirm,
}: Props) {
  // The id is tested before the upload flag. A path with a null id and uploading true reads
  // "Uploading..."; as soon as an id is there, the confirm button takes that place, whatever the
  // flag says.
  return (
    <View>
      <Text style={styles.title}>Upload Photo</Text>
      {photoPath ? (
        <View style={styles.row}>
          <Image
            source={{ uri: photoPath }}
            style={styles.preview}
            onError={(event) => console.log('Image load error:', event.nativeEvent?.error)}
            accessibilityRole="image"
            accessibilityLabel="Delivery photo"
          />
          {photoId ? (
            <Pressable style={styles.confirm} onPress={onConfirm} accessibilityRole="button">
              <Text style={styles.confirmText}>Confirm upload</Text>
            </Pressable>
          ) : uploading ? (
            <Text style={styles.wait}>Uploading...</Text>
          ) : null}
        </View>
      ) : (
        <Pressable
          style={styles.box}
          onPress={onTakePhoto}
          accessibilityRole="button"
          accessibilityLabel="Please take a photo to confirm delivery."
        >
          <Ionicons name="camera" size={32} color="#797979" />
          <Text style={styles.center}>{'Please take a photo to\nconfirm delivery.'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  preview: { width: 90, height: 90, borderRadius: 5 },
  center: { textAlign: 'center' },
  confirm: {
    backgroundColor: ACTION_GREEN,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  confirmText: { color: 'white', fontWeight: 'bold' },
  wait: { color: '#6B6B6B' },
  box: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#797979',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 16,
  },
});
