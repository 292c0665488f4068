/*
 * Builds the one form that both courier requests share, with the role prop choosing the heading,
 * the vehicle block and the request body. The starting values, the gender and the sending come
 * from useProfileForm, while each picture has an upload state of its own here. A picture goes up
 * as soon as it is picked, so submitting waits for the ids of those uploads and then sends them
 * with the form values in a single update.
 */
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { pickFromLibrary } from '../auth/PhotoTile';
import { UploadCIDCamera } from '../auth/UploadCIDCamera';
import { VehicleDetail } from '../auth/VehicleDetail';
import { useOnce } from '../shared/useOnce';
import { usePhotoUpload } from '../shared/usePhotoUpload';
import {
  driverRegistrationBody,
  walkerRegistrationBody,
  type PersonalValues,
} from './personalDetails';
import { PersonalDetailsFields, profileInputStyle } from './PersonalDetailsFields';
import { profileStyles } from './profileStyles';
import { useProfileForm } from './useProfileForm';

type Props = { role: 'driver' | 'walker' };

/**
 * A signed-in user's request to become a courier: the profile as it stands, the gender, an
 * identity card picture and, for a driver, the vehicle and the licence.
 */
export function CourierRegistration({ role }: Props) {
  const { fetched, initialValues, gender, setGender, sendUpdate } = useProfileForm(
    role === 'driver',
  );
  // Null until a type is chosen in VehicleDetail. It lives here and not in Formik's values, so
  // onSubmit reads it from this state and passes it to the driver body separately.
  const [vehicleType, setVehicleType] = useState<string | null>(null);
  const refRBSheet = useRef<BottomSheetHandle>(null);
  // One hook call for each picture keeps the preview, the progress and the failure of one tile
  // apart from those of the others.
  const cidPhoto = usePhotoUpload();
  const licencePhoto = usePhotoUpload();
  const vehiclePhoto = usePhotoUpload();

  const cidImageUpload = () => {
    // Read at the time of the pick, not at import, so a window resized or rotated since then gives
    // its current size.
    const { width, height } = Dimensions.get('window');
    return pickFromLibrary(refRBSheet, cidPhoto.imageUpload, { width, height });
  };

  const onSubmit = useOnce(async (values: PersonalValues) => {
    // Each picture's id is that of the picture its tile shows, once its upload has answered.
    const [cid, licence, vehicle] = await Promise.all([
      cidPhoto.settledImageId(),
      licencePhoto.settledImageId(),
      vehiclePhoto.settledImageId(),
    ]);
    // A walker never sees VehicleDetail, so the licence and vehicle uploads have nothing picked
    // and their ids are left out of that body. The walker body takes the fetched profile instead,
    // which the driver body does not.
    const body =
      role === 'driver'
        ? driverRegistrationBody(values, gender, vehicleType, { cid, licence, vehicle })
        : walkerRegistrationBody(values, gender, fetched, { cid });
    await sendUpdate(body, 'Request sent successfully');
  });

  // With "handled", a tap on Submit while the keyboard is open reaches the button at once instead
  // of being spent on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {role === 'driver' ? 'Please enter Vehicle Details' : 'Please upload your CID picture'}
        </Text>
      </View>
      <Formik initialValues={initialValues} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <View style={styles.body}>
            <PersonalDetailsFields editable={false} gender={gender} setGender={setGender} />
            <UploadCIDCamera
              displayImage={cidPhoto.displayImage}
              cidImageUpload={cidImageUpload}
              imageUpload={cidPhoto.imageUpload}
              refRBSheet={refRBSheet}
              uploading={cidPhoto.uploading}
              failed={cidPhoto.failed}
            />
            {role === 'driver' ? (
              <VehicleDetail
                vehicleType={vehicleType}
                setVehicleType={setVehicleType}
                licencePhoto={licencePhoto}
                vehiclePhoto={vehiclePhoto}
                inputStyle={profileInputStyle()}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={[profileStyles.updateProfile, styles.button]}
              onPress={() => handleSubmit()}
            >
              <Text style={profileStyles.updateProfileText}>Submit</Text>
            </Pressable>
          </View>
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: BRAND_GREEN, paddingVertical: 10 },
  bandText: { color: 'white', textAlign: 'center', fontSize: 14 },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  button: { marginTop: 14, marginBottom: 20 },
});
