/*
 * Registers a driver or a walker. Formik holds the text fields, while role, gender, bank, vehicle
 * type and three photo uploads live beside it in component state. Submitting first waits for the
 * uploads, then merges everything into one body, posts it and moves on to the courier code screen.
 * The role also decides which schema validates the form and whether the vehicle section is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Field } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { userServices } from '../../api/userServices';
import { CustomInput } from '../../components/CustomInput';
import { RadioChoices } from '../../components/RadioChoices';
import { driverSignUpValidateSchema, walkerValidateSchema } from '../../store/signUpSchemas';
import { driverSignUpInitialValue, type CourierSignUpValues } from '../../store/signUpValues';
import { useOnce } from '../shared/useOnce';
import { usePhotoUpload } from '../shared/usePhotoUpload';
import { BankDetails } from './BankDetails';
import { courierRoleId, driverSignUpBody, type CourierRole } from './driverSignUpBody';
import { GenderChoice, type Gender } from './GenderChoice';
import { PhotoBox } from './PhotoBox';
import { pickFromLibrary } from './PhotoTile';
import {
  cidField,
  personalFields,
  phoneAndEmailFields,
  SIGN_UP_INPUT,
  SignUpTextFields,
} from './SignUpTextFields';
import { SignUpForm } from './SignUpForm';
import { VehicleDetail } from './VehicleDetail';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * "as const" keeps the values as the literals 'driver' and 'walker'; widened to string they would
 * no longer fit the role type that setRole takes.
 */
const COURIER_ROLES = [
  { label: 'Driver', value: 'driver' },
  { label: 'Walker', value: 'walker' },
] as const;

/** A new driver or walker signs up directly; the courier code screen follows. */
export function DriverSignup() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'DriverSignUp'>>();
  // Compared strictly with false below: when the parameter is missing this is undefined, the role
  // choice stays hidden and the role remains 'driver'. It also feeds courierRoleId.
  const selectedRide: unknown = route.params?.selectedRide;
  const [role, setRole] = useState<CourierRole>('driver');
  const [bank, setBank] = useState<string | null>(null);
  const [gender, setGender] = useState<Gender>('male');
  // Held here and not in the vehicle section, so the choice survives when the user switches to
  // walker and back, which unmounts that section.
  const [vehicleType, setVehicleType] = useState<string | null>(null);
  // Each call keeps its own upload, so the three pictures load and fail independently. The CID one
  // is used here, the other two are handed to the vehicle section.
  const cidPhoto = usePhotoUpload();
  const licencePhoto = usePhotoUpload();
  const vehiclePhoto = usePhotoUpload();

  const uploadCid = () =>
    pickFromLibrary(null, cidPhoto.imageUpload, { width: 300, height: 400 }, false);

  // The useOnce guard spans the wait for the photos as well as the post, so pressing again during
  // a slow upload starts no second sign-up. The order of the three calls must match the names they
  // are unpacked into.
  const onSubmit = useOnce(async (values: CourierSignUpValues) => {
    // The ids sent are those of the pictures shown, once their uploads have answered.
    const [cidPhotoId, licencePhotoId, vehiclePhotoId] = await Promise.all([
      cidPhoto.settledImageId(),
      licencePhoto.settledImageId(),
      vehiclePhoto.settledImageId(),
    ]);
    // Role, gender, bank and vehicle type come from the render this function was created in; a
    // change made during the photo wait is not part of this request.
    const body = driverSignUpBody(values, {
      roleId: courierRoleId(selectedRide, role),
      gender,
      bank,
      vehicleType,
      cidPhotoId,
      licencePhotoId,
      vehiclePhotoId,
    });
    try {
      await userServices('/users', 'post', undefined, body);
    } catch {
      // The client has shown the server's message; everything entered stays.
      return;
    }
    // Runs only when the post succeeded; a failure has already returned and leaves the user on the
    // form.
    navigation.navigate('OTPDrier');
  });

  // Schema and vehicle section switch on the same test: 'walker' selects the walker schema and
  // removes the vehicle fields. Change both together, or the form may demand fields that are not
  // on screen.
  return (
    <SignUpForm
      initialValues={driverSignUpInitialValue}
      // Read at every validation, so it follows the role choice.
      validationSchema={() =>
        role === 'driver' ? driverSignUpValidateSchema : walkerValidateSchema
      }
      onSubmit={onSubmit}
    >
      {() => (
        <>
          {selectedRide === false ? (
            <RadioChoices
              options={COURIER_ROLES}
              value={role}
              onChange={setRole}
              style={styles.row}
            />
          ) : null}
          <Text style={styles.heading}>Personal Information</Text>
          <SignUpTextFields fields={[...personalFields, cidField]} />
          <PhotoBox
            preview={cidPhoto.displayImage}
            emptyCaption="Upload CID"
            chosenCaption="Change CID"
            pictureLabel="CID picture"
            onPress={uploadCid}
            uploading={cidPhoto.uploading}
            failed={cidPhoto.failed}
          />
          <SignUpTextFields fields={phoneAndEmailFields} />
          <Field
            component={CustomInput}
            name="password"
            label="Password"
            placeholder="Password"
            secureTextEntry
            autoCapitalize="none"
            {...SIGN_UP_INPUT}
          />
          <GenderChoice gender={gender} setGender={setGender} />
          {role === 'driver' ? (
            <VehicleDetail
              vehicleType={vehicleType}
              setVehicleType={setVehicleType}
              licencePhoto={licencePhoto}
              vehiclePhoto={vehiclePhoto}
              inputStyle={SIGN_UP_INPUT.style}
            />
          ) : null}
          <BankDetails bank={bank} setBank={setBank} />
        </>
      )}
    </SignUpForm>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginVertical: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
});
