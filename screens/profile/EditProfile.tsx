/*
 * Lets the user pick a picture, previews it and, on confirmation, uploads it and links it to the
 * user record. The work has two requests in a fixed order: the upload gives a photo id, and the
 * link then needs that id. Refs carry the pick, the path being sent and the last uploaded id
 * across the awaits, because values captured by a render would be stale by then. After a
 * successful link the store gets the answer and the profile screen is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  multipartHeaders,
  updatePhoto,
  uploadPhoto,
  linkProfilePhoto,
} from '../../api/userServices';
import { readUser, uploadedPhotoId } from '../../api/userRecords';
import { Images } from '../../components/Images';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { LOGIN, PROFILE, SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { usePhotoUpload } from '../shared/usePhotoUpload';
import { profileStyles } from './profileStyles';
import { ERROR_RED } from '../../core/colors';
import { PhotoUploadStatus } from '../../components/PhotoUploadStatus';

/**
 * Shared by the camera and the library, so both sources give a square crop of 400 by 400.
 */
const SIZE = { width: 400, height: 400, cropping: true };

/**
 * Replaces the profile picture. A pick stays on the phone as the preview; only "Confirm Update"
 * sends it, so leaving the screen never changes the picture others see.
 */
export function EditProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const me = readUser(user);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Holds the same pick as the state, for reading after an await. The state seen inside
  // handleUpload stays that of the render whose button was pressed, so it could not reveal a newer
  // pick.
  const pickedRef = useRef<PickedImage | null>(null);
  // The picture whose upload answered last, so a retry after a failed link sends no second copy.
  const uploaded = useRef<{ path: string; id: string } | null>(null);
  // The path of the pick now being uploaded. The send callback receives just the form data, so
  // this is how it learns which picture an answer belongs to.
  const sending = useRef<string | null>(null);

  const existingPhotoId = me.profilePhotoId;
  const send = useCallback(
    async (form: FormData) => {
      // Copied before the request starts, so the id is filed under this picture's path even if the
      // ref changes while the answer is on its way.
      const path = sending.current;
      // A user with a profile photo replaces its picture; anyone else gets a new photo record.
      const answer = existingPhotoId
        ? await updatePhoto('put', existingPhotoId, form, multipartHeaders)
        : await uploadPhoto('post', undefined, form, multipartHeaders);
      const id = uploadedPhotoId(answer);
      // Without an id in the answer nothing is recorded, and handleUpload then stops before the
      // link.
      if (path && id) uploaded.current = { path, id };
      return answer;
    },
    [existingPhotoId],
  );
  const photo = usePhotoUpload(send);

  // Opens the source sheet once after the first render, when the ref has been attached. The empty
  // dependency list keeps later renders from opening it again.
  useEffect(() => {
    sheetRef.current?.open();
  }, []);

  const choose = (image: PickedImage) => {
    // The ref and the state must change together: the preview and the button follow the state, the
    // upload follows the ref.
    sheetRef.current?.close();
    pickedRef.current = image;
    setPicked(image);
  };

  // The picker says itself when it fails; a cancel or a failure keeps the earlier pick and the
  // sheet open.
  const takePhotoFromCamera = async () => {
    const image = await imagePicker.openCamera(SIZE);
    if (image) choose(image);
  };

  const chooseImage = async () => {
    const image = await imagePicker.openPicker({ ...SIZE, cropperCircleOverlay: true });
    if (image) choose(image);
  };

  // The sheet has closed itself already.
  const handleClose = () => navigation.goBack();

  const handleUpload = useOnce(async () => {
    const image = pickedRef.current;
    if (!image) return;
    // Compares paths to decide whether an upload is needed. Say picture A went up as id 7 and the
    // link failed: the next press finds A's path recorded, skips the upload and links 7 again.
    // After a pick of B the paths differ, so B is uploaded first.
    if (uploaded.current?.path !== image.path) {
      // Must be set before imageUpload, since the send callback reads it as soon as it starts.
      sending.current = image.path;
      photo.imageUpload(image);
      await photo.settledImageId();
    }
    // A failed upload leaves the pick to be tried again; a newer pick waits for its own press.
    if (uploaded.current?.path !== image.path || pickedRef.current !== image) return;
    const profile = me.profile;
    // The names go along unchanged from the stored profile, beside the new photo id. Success is
    // wrapped in an object and a rejection becomes undefined, so the check below tells the two
    // apart even if the answer itself were empty.
    const linked = await linkProfilePhoto(me.id ?? Number.NaN, {
      user: {
        profile_attributes: { first_name: profile.firstName, last_name: profile.lastName },
        profile_photo_attributes: { photo_id: uploaded.current.id },
      },
    }).then(
      (answer) => ({ answer }),
      () => undefined,
    );
    // The screen stays open with the pick and the uploaded id kept, so another press repeats just
    // the link.
    if (!linked) return;
    navigation.navigate('UserProfile');
    // The authenticated flag comes after the spread, so it wins over a field of the same name in
    // the answer.
    dispatch({ type: LOGIN, payload: { ...linked.answer, authenticated: true } });
    dispatch({ type: PROFILE, payload: { change: true } });
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Profile uploaded successfully' },
    });
  });

  // The unsent pick comes first, then the stored picture, then a default. A gender other than
  // "male", including none at all, gets the female default.
  const source = picked
    ? { uri: picked.path }
    : me.avatar
      ? { uri: me.avatar }
      : me.profile.gender === 'male'
        ? Images.defaultMale
        : Images.defaultFemale;

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={picked ? 'Change Image' : 'Upload Profile Picture'}
        style={styles.box}
        onPress={() => sheetRef.current?.open()}
      >
        <Image
          source={source}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
          onError={(event) => console.log('Image load error:', event.nativeEvent?.error)}
        />
        <Text style={styles.caption}>{picked ? 'Change Image' : 'Upload Profile Picture'}</Text>
      </Pressable>
      <PhotoUploadStatus
        uploading={photo.uploading}
        failed={photo.failed}
        noteStyle={styles.note}
        errorStyle={styles.error}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !picked }}
        disabled={!picked}
        style={[profileStyles.updateProfile, !picked && styles.inactive]}
        onPress={handleUpload}
      >
        <Text style={profileStyles.updateProfileText}>Confirm Update</Text>
      </Pressable>
      <PhotoSourceSheet
        sheetRef={sheetRef}
        takePhotoFromCamera={takePhotoFromCamera}
        chooseFromLibrary={chooseImage}
        cancelText="Cancel & Go Back"
        onCancel={handleClose}
        testID="profilePhotoSheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', paddingHorizontal: 12, paddingTop: 16 },
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#6b6b6b',
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 16,
  },
  picture: { width: 100, height: 100 },
  caption: { marginTop: 8, color: 'black' },
  note: { color: '#555555', textAlign: 'center', marginBottom: 8 },
  error: { color: ERROR_RED, textAlign: 'center', marginBottom: 8 },
  inactive: { backgroundColor: '#999999' },
});
