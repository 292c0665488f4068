/*
 * Shows the customer's parcel form, checks it and books the parcel. What the form holds is spread
 * over three places: Formik has the typed fields, the store's `delivery` draft has the chosen
 * places, and local state has the pickup type, the receiver and the photo. Validation and `book`
 * join these through the helpers of `parcelBody`, so both must be given the same pieces. A submit
 * waits for the photo, builds the body, sends it through `bookOnce`, and only on an answer fills
 * the store, clears the form and goes on to Payment.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers, getIn } from 'formik';
import { useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { calculateDistance } from '../../components/helpers/calculateDistance';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { DELIVERY_ADD } from '../../store/actions';
import { deliveryValidateSchema, deliveryValidateSchemaExclude } from '../../store/deliverySchemas';
import { deliveryInitialValue } from '../../store/drafts';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';
import { GoogleMapAutocomplete } from './GoogleMapAutocomplete';
import { ParcelItems } from './ParcelItems';
import { ParcelPhotoCamera } from './ParcelPhotoCamera';
import {
  bookingErrors,
  parcelBody,
  pickupPlace,
  type PickupType,
  type ReceiverOption,
  withShownWindow,
} from './parcelBody';
import { ReceiverFields } from './ReceiverFields';
import { PickupTimeOption } from '../shared/PickupTimeOption';
import { PickupTypeChoice } from '../shared/PickupTypeChoice';
import { usePhotoUpload } from '../shared/usePhotoUpload';
import { useBooking } from '../shared/useBooking';
import { usePickupCoordinates } from '../shared/usePickupCoordinates';
import { useOnce } from '../shared/useOnce';
import { parcelBooking } from './parcelBooking';

/**
 * Names the form fields that `PickupTimeOption` works on; `withShownWindow` results are read under
 * the same names.
 */
const PARCEL_WINDOW = { from: 'pick_up_from', to: 'pick_up_to' };

/**
 * The added record lets fields that the initial values do not list be read and set by name.
 */
type Values = typeof deliveryInitialValue & Record<string, any>;

// The library crop is sized to the window as it was when the app started.
const WINDOW = Dimensions.get('window');

/** The customer's parcel booking form. */
export function DeliveryRequest() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { delivery, user } = useAppState();
  const pickupCoordinates = usePickupCoordinates();
  const photo = usePhotoUpload();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Lives outside Formik, so `resetForm` does not touch it and `book` has to put it back itself.
  const [pickupType, setPickupType] = useState<PickupType>('instant');
  // When the window's boxes were shown: what they read until a time is confirmed.
  const [shownAt, setShownAt] = useState<Date>();
  // Picks the schema below and goes with `receiver` into the checks and the body, so the three
  // always judge the same kind of receiver.
  const [registered, setRegistered] = useState(false);
  const [receiver, setReceiver] = useState<ReceiverOption | null>(null);
  const [openPicker, setOpenPicker] = useState(false);
  const [openToDate, setOpenToDate] = useState(false);
  const bookOnce = useBooking(parcelBooking);

  // Worked out afresh on each render, so the distance, the checks and the body all rest on one
  // pickup place.
  const pickup = pickupPlace(delivery, pickupCoordinates);
  const metres = calculateDistance(
    pickup.latitude,
    pickup.longitude,
    delivery.destination_latitude,
    delivery.destination_longitude,
  );
  // Kilometres, then minutes at 40 km an hour: 10,000 metres make a distance of 10 and a duration
  // of (10 / 40) * 60 = 15. The label shows 0.00 when the distance is not a finite number.
  const distance = metres / 1000;
  const duration = (distance / 40) * 60;

  const parcelImageUpload = async () => {
    const image = await imagePicker.openPicker({
      width: WINDOW.width,
      height: WINDOW.height,
      cropping: true,
      freeStyleCropEnabled: true,
      cropperCircleOverlay: false,
    });
    // Without an image the sheet stays open and the photo chosen earlier is kept.
    if (!image) return;
    sheetRef.current?.close();
    photo.imageUpload(image);
  };

  // `startedAt` is read at the press, before the wait for the photo, so the time spent on the
  // upload counts as part of the booking. The values and the state used here are those of the
  // render this call came from; only the photo id is read after the wait.
  const book = async (values: Values, form: FormikHelpers<Values>, startedAt: number) => {
    // A photo still uploading goes with the booking once it has answered.
    const photoId = await photo.settledImageId();
    // The window is filled in just as it is for the checks, so a time that was shown but never
    // confirmed is sent as it was shown.
    const body = parcelBody({
      values: withShownWindow(values, pickupType, shownAt),
      draft: delivery,
      pickup,
      distance,
      duration,
      pickupType,
      photoId,
      user: user.data?.attributes,
      registered,
      receiver,
    });
    // The draft's destination is passed on only when it is text; otherwise the booking gets none.
    const answer = await bookOnce(body, {
      pickupType,
      pickup: pickup.name,
      destination: typeof delivery.destination === 'string' ? delivery.destination : undefined,
      startedAt,
    });
    // Refused, or in doubt: what was said is said, and the form stays as it was.
    if (!answer) return;
    // The store has the booked parcel before the move to Payment, so the next screen can read it
    // from there.
    dispatch({
      type: DELIVERY_ADD,
      payload: { delivery_data: answer.data, delivery_includedData: answer.included },
    });
    // A fresh form: nothing of the booked parcel can be booked again from here.
    form.resetForm();
    // Formik's reset covers only its own fields. The photo, the receiver and the pickup type are
    // state of this screen or its hook and would otherwise carry over into the next parcel.
    photo.reset();
    setReceiver(null);
    setRegistered(false);
    setPickupType('instant');
    navigation.navigate('Payment');
  };

  // Two quick presses reach here before the button shows as disabled.
  const onSubmit = useOnce((values: Values, form: FormikHelpers<Values>) =>
    book(values, form, Date.now()),
  );

  // Formik runs the schema and `validate` together and merges their errors, and one error from
  // either is enough to keep `onSubmit` from running. The schema covers the typed fields, while
  // `validate` also sees the draft, the pickup and the receiver, which Formik does not hold.
  return (
    <View style={styles.screen}>
      <CommonHeader />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? undefined : 'height'}
      >
        <Formik<Values>
          initialValues={deliveryInitialValue as Values}
          validationSchema={registered ? deliveryValidateSchemaExclude : deliveryValidateSchema}
          validate={(values) =>
            bookingErrors({
              values: withShownWindow(values, pickupType, shownAt),
              draft: delivery,
              pickup,
              pickupType,
              registered,
              receiver,
            })
          }
          onSubmit={onSubmit}
        >
          {(form) => {
            // These rules have no field of their own: they show once a submit was tried.
            const shownError = (name: string) =>
              form.submitCount > 0 ? (getIn(form.errors, name) as string | undefined) : undefined;
            // The time boxes read the same filled-in window that is checked and sent, so the
            // customer sees the times that will be booked.
            const shown = withShownWindow(form.values, pickupType, shownAt);
            // "handled" lets a press on a button work at once while the keyboard is open, instead
            // of only closing the keyboard.
            return (
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
                automaticallyAdjustKeyboardInsets
              >
                <GoogleMapAutocomplete
                  pickupCoordinates={pickupCoordinates}
                  pickupError={shownError('pick_up_point')}
                  dropOffError={shownError('destination')}
                />
                <Text style={styles.distance}>
                  Distance: {Number.isFinite(distance) ? distance.toFixed(2) : '0.00'} Km
                </Text>
                <ReceiverFields
                  registered={registered}
                  setRegistered={setRegistered}
                  receiver={receiver}
                  setReceiver={setReceiver}
                  pickError={shownError('receiver_attributes.user_id')}
                />
                <Text style={styles.heading}>Parcel Details</Text>
                <ParcelPhotoCamera
                  displayImage={photo.displayImage}
                  parcelImageUpload={parcelImageUpload}
                  imageUpload={photo.imageUpload}
                  uploading={photo.uploading}
                  failed={photo.failed}
                  sheetRef={sheetRef}
                />
                <ParcelItems items={form.values.items_attributes} />
                <PickupTypeChoice
                  heading="Pickup time option"
                  instantLabel="Instant Pickup"
                  pickupType={pickupType}
                  onInstant={() => setPickupType('instant')}
                  onSchedule={() => {
                    // React batches these two updates, so the time boxes first appear with their
                    // date already set. Choosing the schedule again takes a new date, which moves
                    // the boxes on if no time was confirmed.
                    setPickupType('scheduled');
                    setShownAt(new Date());
                  }}
                />
                {pickupType === 'scheduled' ? (
                  <PickupTimeOption
                    openPicker={openPicker}
                    openToDate={openToDate}
                    setOpenPicker={setOpenPicker}
                    setOpenToDate={setOpenToDate}
                    setFieldValue={form.setFieldValue}
                    fields={PARCEL_WINDOW}
                    from={shown.pick_up_from as unknown as Date}
                    to={shown.pick_up_to as unknown as Date}
                    error={shownError('pick_up_to')}
                  />
                ) : null}
                <View style={styles.divider} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: form.isSubmitting }}
                  disabled={form.isSubmitting}
                  style={[styles.submit, form.isSubmitting && styles.disabled]}
                  onPress={() => form.handleSubmit()}
                >
                  <Text style={styles.submitText}>Submit</Text>
                </Pressable>
              </ScrollView>
            );
          }}
        </Formik>
      </KeyboardAvoidingView>
    </View>
  );
}
