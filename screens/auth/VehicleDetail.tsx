/*
 * Renders the vehicle part of a driver form: a searchable type list loaded on mount, two Formik
 * text fields and two photo tiles. It must sit inside a Formik form, since the text fields find
 * their values through context. The chosen type and the pictures belong to the parent and arrive
 * as props; only the loaded list and the two sheet refs live here.
 */
import { Field } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { readVehicles, type VehicleRecord } from '../../api/vehicleRecords';
import { vehicleListServices } from '../../api/userServices';
import { CustomInput } from '../../components/CustomInput';
import { useDropdownSearch } from '../../components/helpers/useDropdownSearch';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { pickFromLibrary, type PhotoUpload } from './PhotoTile';
import { UploadDrivingLicenceCamera } from './UploadDrivingLicenceCamera';
import { UploadVehicleImageCamera } from './UploadVehicleImageCamera';

// The crop frame of the library picks is the window as it was when the app loaded.
const { width, height } = Dimensions.get('window');

/**
 * `inputStyle` reaches the two text fields only, not the dropdown or the tiles.
 */
type Props = {
  /** The chosen vehicle type's id, or nothing yet. */
  vehicleType: string | null;
  setVehicleType: (id: string) => void;
  /** The screen's licence and vehicle pictures: what each tile shows is what the form sends. */
  licencePhoto: PhotoUpload;
  vehiclePhoto: PhotoUpload;
  inputStyle?: object;
};

/**
 * These helpers sit outside the component so that their identity stays the same from render to
 * render.
 */
const keyOf = (vehicle: VehicleRecord) => vehicle.id;
/**
 * A vehicle without a name reads as an empty string, which keeps the lower-casing in `matches`
 * from failing.
 */
const rowText = (vehicle: VehicleRecord) => vehicle.attributes.name ?? '';
/**
 * The needle is trimmed but not lower-cased here, so it must arrive in lower case: " truck " finds
 * "Pickup Truck", "Truck" does not. A blank needle matches every vehicle.
 */
const matches = (vehicle: VehicleRecord, needle: string) =>
  rowText(vehicle).toLowerCase().includes(needle.trim());

/** The vehicle block of the driver forms: type, number, licence number and two pictures. */
export function VehicleDetail({
  vehicleType,
  setVehicleType,
  licencePhoto,
  vehiclePhoto,
  inputStyle,
}: Props) {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  // One ref per tile, so that picking a licence picture closes the licence sheet and not the
  // other.
  const licenseRefRBSheet = useRef<BottomSheetHandle>(null);
  const vehicleRefRBSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    const getVehicleList = async () => {
      const answer = await vehicleListServices('get');
      if (live) setVehicles(readVehicles(answer));
    };
    // An effect may return only a cleanup function, not a promise; hence the inner async function
    // with its own catch.
    getVehicleList().catch(() => {
      // The client has shown the failure; the list stays empty.
    });
    return () => {
      live = false;
    };
  }, []);

  const { options, onSearch, onFocus, onBlur, boxText } = useDropdownSearch(vehicles, matches);
  // Passes up the id alone; the name shown is looked up again from the list.
  const onPick = useCallback(
    (vehicle: VehicleRecord) => setVehicleType(vehicle.id),
    [setVehicleType],
  );

  // Runs the crop, closes this tile's sheet, then uploads. The crop frame can be resized freely,
  // as the last argument is left at its default.
  const licenseImageUpload = () =>
    pickFromLibrary(licenseRefRBSheet, licencePhoto.imageUpload, { width, height });
  const vehicleImageUpload = () =>
    pickFromLibrary(vehicleRefRBSheet, vehiclePhoto.imageUpload, { width, height });

  // Undefined while nothing is picked and also while the list has not arrived. A preset id
  // therefore shows "Select vehicle type" first and its name once the vehicles load.
  const chosen = vehicles.find((v) => v.id === vehicleType);
  return (
    <View>
      <Text style={styles.heading}>Vehicle Details</Text>
      <SearchableDropdown
        accessibilityLabel="Vehicle type"
        data={options}
        keyOf={keyOf}
        rowText={rowText}
        boxText={boxText(chosen ? rowText(chosen) : 'Select vehicle type')}
        searchPlaceholder="Search..."
        onSearch={onSearch}
        onPick={onPick}
        pickedKey={chosen ? keyOf(chosen) : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        maxHeight={300}
      />
      <Field
        component={CustomInput}
        name="user_vehicles_attributes[0].vehicle_no"
        label="Vehicle number"
        placeholder="Vehicle number"
        placeholderTextColor="#A9A9A9"
        autoCorrect={false}
        style={inputStyle}
      />
      <Field
        component={CustomInput}
        name="profile_attributes.license_no"
        label="Driving licence number"
        placeholder="Driving license number"
        placeholderTextColor="#A9A9A9"
        autoCorrect={false}
        style={inputStyle}
      />
      <UploadDrivingLicenceCamera
        displayLicenseImage={licencePhoto.displayImage}
        licenseImageUpload={licenseImageUpload}
        imageUpload={licencePhoto.imageUpload}
        licenseRefRBSheet={licenseRefRBSheet}
        uploading={licencePhoto.uploading}
        failed={licencePhoto.failed}
      />
      <UploadVehicleImageCamera
        displayVehicleImage={vehiclePhoto.displayImage}
        vehicleImageUpload={vehicleImageUpload}
        imageUpload={vehiclePhoto.imageUpload}
        vehicleRefRBSheet={vehicleRefRBSheet}
        uploading={vehiclePhoto.uploading}
        failed={vehiclePhoto.failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: 'black', fontSize: 16, marginTop: 14, marginBottom: 8 },
});
