/*
 * Collects a ride booking in two stages: first the places, pickup time and car type, then the
 * fare, which must be known before Submit appears. Places come from the store's draft and the
 * pickup coordinates, while the time window and the chosen car live in this screen. Submitting
 * checks the window, builds the body, and books through useBooking. A successful booking is
 * written to the store before the payment screen opens, because that screen reads the trip and its
 * fare from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VehicleRecord } from '../../api/vehicleRecords';
import { CommonHeader } from '../../components/CommonHeader';
import { useDropdownSearch } from '../../components/helpers/useDropdownSearch';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';
import { RIDE_ADD } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { type PickupType, PickupTypeChoice } from '../shared/PickupTypeChoice';
import { useBooking } from '../shared/useBooking';
import { usePickupCoordinates } from '../shared/usePickupCoordinates';
import { useOnce } from '../shared/useOnce';
import {
  distanceText,
  rideBody,
  ridePlaces,
  type RideWindow,
  sentWindow,
  windowError,
} from './rideBody';
import { RideMapAutocomplete } from './RideMapAutocomplete';
import { RidePickupTimeOption } from './RidePickupTimeOption';
import { tripBooking } from './tripBooking';
import { useRideFee } from './useRideFee';
import { useVehicleList } from './useVehicleList';

const keyOf = (vehicle: VehicleRecord) => vehicle.id;
const rowText = (vehicle: VehicleRecord) => vehicle.attributes.name ?? '';
/**
 * Only the car's name is lowercased here, so the needle has to arrive in lower case. Spaces around
 * it are dropped: " car " finds "Small Car", and a blank needle matches every vehicle.
 */
const matches = (vehicle: VehicleRecord, needle: string) =>
  rowText(vehicle).toLowerCase().includes(needle.trim());

/** The customer's ride booking form. */
export function RideRequest() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { ride } = useAppState();
  const pickupCoordinates = usePickupCoordinates();
  const vehicles = useVehicleList();
  const [pickupType, setPickupType] = useState<PickupType>('instant');
  // The id is kept rather than the record, and the vehicle is looked up in the current list on
  // each render.
  const [vehicleId, setVehicleId] = useState<string>();
  // Holds just the times the user has confirmed. With the boxes shown at 10:00 and From set to
  // 10:30, pickup_from is 10:30 while To still reads 10:00 from shownAt.
  const [window, setWindow] = useState<RideWindow>({});
  // When the boxes were shown: what they read until a time is confirmed.
  const [shownAt, setShownAt] = useState<Date>();
  const [openPicker, setOpenPicker] = useState(false);
  const [openToDate, setOpenToDate] = useState(false);
  const [error, setError] = useState<string>();
  // Drives the look and disabled state of the Submit button; useOnce wraps the handler separately.
  const [booking, setBooking] = useState(false);
  const bookOnce = useBooking(tripBooking);

  const places = ridePlaces(ride, pickupCoordinates);
  const fee = useRideFee(places.distance, vehicleId);
  // Undefined until a car is picked, and also when the picked id is not in the list, in which case
  // the fare cannot be asked for.
  const chosen = vehicles.find((vehicle) => vehicle.id === vehicleId);
  // Distance is compared with undefined, so a distance of 0 still counts as known; testing it for
  // truth would turn the button off.
  const canAsk =
    !!places.pickup && !!places.destination && places.distance !== undefined && !!chosen;
  const search = useDropdownSearch(vehicles, matches);

  // Values other than dates leave the window alone, yet any call clears the error, so an old
  // refusal does not linger after the user touches the boxes. The functional update keeps the
  // other end's time when one end changes.
  const setFieldValue = (field: string, value: unknown) => {
    if (value instanceof Date) setWindow((current) => ({ ...current, [field]: value }));
    setError(undefined);
  };

  // Each press moves shownAt to the present, which changes what unconfirmed boxes read; times
  // already confirmed stay in the window.
  const schedule = () => {
    setPickupType('scheduled');
    setShownAt(new Date());
  };

  const onSubmit = useOnce(async () => {
    // Taken before any waiting, so it marks when the attempt began rather than when the server
    // answered.
    const startedAt = Date.now();
    const { pickup, destination, distance } = places;
    // Repeats the conditions behind the buttons, which also narrows the types: past this point the
    // fare, both places, the distance and the car are all defined.
    if (fee.amount === undefined || !pickup || !destination || distance === undefined || !chosen)
      return;
    // Checked against shownAt as well as the window, because an unconfirmed box still displays
    // that time. A refusal is shown beside the boxes and nothing is sent.
    const refused = windowError(pickupType, window, shownAt);
    if (refused) return setError(refused);
    // Built from this render's values before the first await, so edits made while the booking is
    // under way do not alter what is sent.
    const body = rideBody({
      places: { ...places, pickup, destination, distance },
      draft: ride,
      pickupType,
      window: sentWindow(pickupType, window, shownAt),
      totalFees: fee.amount,
      vehicleId: chosen.id,
    });
    setBooking(true);
    try {
      const booked = await bookOnce(body, {
        pickupType,
        pickup: places.pickupName,
        destination: typeof ride.destination === 'string' ? ride.destination : '',
        startedAt,
      });
      // Refused, or in doubt: what was said is said, and the form stays as it was.
      if (!booked) return;
      // Reached only after a successful booking. Clearing the fare brings back the "Book Vuro"
      // button, so someone returning to the form has to ask for a fare again before submitting.
      fee.clear();
      dispatch({
        type: RIDE_ADD,
        payload: {
          ride_data: booked.created.data,
          ride_includedData: booked.created.included,
          payment_attributes: booked.answer,
          // What the booking was made for, in case the answer's own fare cannot be read.
          total_fees: body.trip.total_fees,
        },
      });
      // Must follow the dispatch, since the payment screen takes its trip from the store as it
      // opens.
      navigation.navigate('RidePayment');
    } finally {
      // In finally so that the button is released on success, on refusal and when the booking
      // throws; otherwise a failed attempt would leave Submit disabled.
      setBooking(false);
    }
  });

  // Asking is blocked while inputs are incomplete and while an earlier request is still running,
  // which prevents a second fare request from the same button.
  const askDisabled = !canAsk || fee.asking;

  return (
    <View style={styles.screen}>
      <CommonHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RideMapAutocomplete pickupCoordinates={pickupCoordinates} />
        <Text style={styles.distance}>{distanceText(places.distance)}</Text>
        <PickupTypeChoice
          heading="Pick Up Time"
          instantLabel="Instant Pick Up"
          pickupType={pickupType}
          onInstant={() => setPickupType('instant')}
          onSchedule={schedule}
        />
        {pickupType === 'scheduled' ? (
          <RidePickupTimeOption
            openPicker={openPicker}
            openToDate={openToDate}
            setOpenPicker={setOpenPicker}
            setOpenToDate={setOpenToDate}
            setFieldValue={setFieldValue}
            from={window.pickup_from ?? shownAt}
            to={window.pickup_to ?? shownAt}
            error={error}
          />
        ) : null}
        <View style={local.vehicles}>
          <SearchableDropdown
            accessibilityLabel="Car type"
            data={search.options}
            keyOf={keyOf}
            rowText={rowText}
            boxText={search.boxText(chosen?.attributes.name ?? 'Select car type')}
            searchPlaceholder="Search..."
            onSearch={search.onSearch}
            onPick={(vehicle) => setVehicleId(vehicle.id)}
            pickedKey={chosen ? keyOf(chosen) : undefined}
            onFocus={search.onFocus}
            onBlur={search.onBlur}
          />
        </View>
        <View style={styles.divider} />
        {fee.amount !== undefined ? (
          <>
            <View style={local.feeRow}>
              <Text style={local.fee}>Ride Fee</Text>
              <Text style={local.fee}>Nu. {fee.amount}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: booking }}
              disabled={booking}
              style={[styles.submit, booking && styles.disabled]}
              onPress={onSubmit}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Book Vuro"
            accessibilityState={{ disabled: askDisabled }}
            disabled={askDisabled}
            style={[styles.submit, askDisabled && local.off]}
            onPress={fee.calculateParcelFee}
          >
            <Text style={styles.submitText}>Book Vuro</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Styles particular to this form; the rest are shared booking styles. The off style comes last in
 * the button's style array, so its grey replaces the normal background.
 */
const local = StyleSheet.create({
  vehicles: { marginVertical: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  fee: { fontWeight: 'bold', fontSize: 16, color: '#3D3D3D' },
  off: { backgroundColor: '#b8b8b8' },
});
