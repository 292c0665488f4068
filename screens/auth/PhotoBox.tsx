/*
 * Draws one pressable picture box and, under it, the state of its upload. It keeps no state of its
 * own: the caller supplies the picture, both captions and the upload flags, and a press goes
 * straight back through `onPress`. One test on `preview` decides both the caption and the content,
 * so the two change together.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ERROR_RED } from '../../core/colors';
import { PhotoUploadStatus } from '../../components/PhotoUploadStatus';

type Props = {
  /**
   * Null counts as no picture, and so does an empty string.
   */
  preview: string | null;
  emptyCaption: string;
  chosenCaption: string;
  pictureLabel: string;
  onPress: () => void;
  /**
   * Both flags only reach PhotoUploadStatus; the box itself stays pressable while an upload runs
   * or after it failed.
   */
  uploading?: boolean;
  failed?: boolean;
};

/** The dotted box of a form's picture: the picture or an upload icon, and its caption. */
export function PhotoBox({
  preview,
  emptyCaption,
  chosenCaption,
  pictureLabel,
  onPress,
  uploading,
  failed,
}: Props) {
  // Visible text and the button's spoken label are this same string, so they cannot drift apart.
  const caption = preview ? chosenCaption : emptyCaption;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        style={styles.box}
        onPress={onPress}
      >
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={pictureLabel}
            onError={(event) => console.log('Image load error:', event.nativeEvent?.error)}
          />
        ) : (
          <Ionicons name="cloud-upload-outline" size={30} color="black" />
        )}
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
      <PhotoUploadStatus
        uploading={uploading}
        failed={failed}
        noteStyle={styles.note}
        errorStyle={styles.error}
      />
    </View>
  );
}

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
  error: { color: ERROR_RED, textAlign: 'center' },
});
