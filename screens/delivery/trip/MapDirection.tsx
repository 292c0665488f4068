/*
 * Runs the courier's trip for the parcel given in the route params. The shared trip hook receives
 * the parcel's rules (requests, statuses, automatic and slide steps) and returns the current
 * record with a send function. That record's status picks the panel parts, which go to the shared
 * map together with the trip. The last stage leaves this flow: the photo is attached by a request
 * of its own, and then the summary opens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { LatLng } from '../../../core/config';
import {
  PARCEL_STATUSES,
  completionPhotoBody,
  parcelActionBody,
  receiveBody,
  type ParcelAction,
  type ParcelAttributes,
  type ParcelRecord,
} from '../../../api/parcelRecords';
import { deliveryActionServices, parcelTransition } from '../../../api/parcelServices';
import type { Id } from '../../../api/jsonApi';
import { truncate } from '../../../components/helpers/truncate';
import { BRAND_GREEN } from '../../../core/colors';
import { PROFILE, SNACKBAR_OPEN, type Dispatch } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { TripMap, type TripMapLook } from '../../shared/trip/TripMap';
import type { PanelPart } from '../../shared/trip/TripPanel';
import { positionOf } from '../../shared/trip/tripSteps';
import type { TripRoad } from '../../shared/trip/useTripSteps';
import { useTripScreen } from '../../shared/trip/useTripScreen';
import { useOnce } from '../../shared/useOnce';
import { DeliveryPhotoStep } from './DeliveryPhotoStep';
import { LocationTextToSpeech } from './LocationTextToSpeech';
import { autoStepAction, headsToPickup, slideAction } from './parcelSteps';
import { ReceiverCodeStep } from './ReceiverCodeStep';
import { useDeliveryPhoto } from './useDeliveryPhoto';
import type { ScreenRoute } from '../../../components/navigation/routes';

/**
 * One shared object, so that a screen opened without a parcel gets the same reference on each
 * render.
 */
const emptyParcel = {} as Partial<ParcelRecord>;

const hideSnackbar = { isNotify: false, severity: 'success', message: '' };

const LOOK: TripMapLook = {
  strokeWidth: 8,
  strokeColor: '#2369d5',
  locateColor: BRAND_GREEN,
  navigateColor: '#2369d5',
  mapType: 'standard',
};

/**
 * Adapts the parcel requests to the shape the shared trip hook works with. It needs dispatch
 * because a finished step also changes the app's store.
 */
const parcelRoad = (dispatch: Dispatch): TripRoad<ParcelRecord> => ({
  // The receive step has a body of its own that carries the receiver's code; the other actions are
  // sent by name. A missing code is sent as an empty string instead of the text "undefined".
  transition: (id: Id, action, extra) =>
    parcelTransition(
      'put',
      id,
      undefined,
      action === 'receive'
        ? receiveBody(String(extra?.code ?? ''))
        : parcelActionBody(action as Exclude<ParcelAction, 'receive'>),
    ),
  refresh: (id: Id) => deliveryActionServices('get', id),
  statuses: PARCEL_STATUSES,
  autoStep: autoStepAction,
  slideStep: slideAction,
  // Receiving the parcel marks the profile as changed; any other step closes the snackbar that may
  // still be open.
  afterStep: (action) =>
    dispatch(
      action === 'receive'
        ? { type: PROFILE, payload: { change: true } }
        : { type: SNACKBAR_OPEN, payload: hideSnackbar },
    ),
});

/**
 * The order matters: pickup first, destination second. The cast turns the plain array into the
 * pair that the hook expects, and either end may be undefined.
 */
const parcelEnds = (parcel: Partial<ParcelRecord>) =>
  [
    positionOf(parcel.attributes?.pick_up_latitude, parcel.attributes?.pick_up_longitude),
    positionOf(parcel.attributes?.destination_latitude, parcel.attributes?.destination_longitude),
  ] as [LatLng | undefined, LatLng | undefined];

/**
 * Describes the panel as data and leaves the drawing to the shared map. The parts stand in display
 * order. For example, 'arrived_for_pickup' gives the figures, then the instruction, then a slider
 * labelled "Go to Destination".
 */
const panelOf = (
  parcel: ParcelAttributes,
  codeStep: React.ReactNode,
  photoStep: React.ReactNode,
): PanelPart[] | undefined => {
  switch (parcel.status) {
    case 'accepted':
      return [{ figures: true }, { text: truncate(parcel.pick_up_point ?? '', 40) }];
    case 'arrived_near_pickup':
      return [
        { text: 'Slide right when you reach at the pickup point' },
        { figures: true },
        { slider: 'Arrived at pickup' },
      ];
    case 'arrived_for_pickup':
      return [
        { figures: true },
        { text: 'Pick up the parcel and slide to the right' },
        { slider: 'Go to Destination' },
      ];
    case 'collected':
      return [{ figures: true }, { text: truncate(parcel.destination ?? '', 38) }];
    case 'arrived_near_destination':
      return [
        { figures: true },
        { text: 'Slide right when you reach at the destination' },
        { slider: 'Arrived' },
      ];
    case 'arrived_at_destination':
      return [{ node: codeStep }];
    case 'received':
      return [{ node: photoStep }];
    // Reached by a status without a panel, and also by a record without attributes, which the
    // caller passes as an empty object.
    default:
      return undefined;
  }
};

/** The courier's live map of one job, from the accepted job to the delivery photo. */
export function MapDirection() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<ScreenRoute<'MapDirection'>>();
  const opened = params?.parcel ?? emptyParcel;

  // Keeps the same road object from render to render as long as dispatch stays the same.
  const road = useMemo(() => parcelRoad(dispatch), [dispatch]);
  const trip = useTripScreen({ opened, road, ends: parcelEnds, headsToPickup });
  const { record: parcel, send } = trip;
  const photo = useDeliveryPhoto();

  // The code travels as the extra argument of the 'receive' step and ends up in receiveBody
  // through the transition above.
  const submitOtp = (code: string) => send('receive', { code });

  const handleUploadPhoto = useOnce(async () => {
    const id = Number.parseInt(photo.photoId ?? '', 10);
    // Stops before any request when there is nothing to attach or no parcel to attach it to. A
    // null photoId becomes '', which parses to NaN and fails the check; '57' parses to 57 and
    // passes.
    if (!Number.isFinite(id) || opened.id === undefined) return;
    try {
      await deliveryActionServices('put', opened.id, undefined, completionPhotoBody(id));
    } catch {
      // The client has shown why; "Confirm upload" stays for another try.
      return;
    }
    // Reached after the server has taken the photo, since the catch above returns. The success
    // message is raised after the navigation call.
    navigation.navigate('DeliverySummary', { parcel: opened });
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'success' },
    });
  });

  // Both step elements are created on each render, but they mount only when the status puts them
  // in the parts. The photo's state lives in the hook above, so it does not depend on the photo
  // panel being mounted.
  const parts = panelOf(
    parcel.attributes ?? {},
    <ReceiverCodeStep onSubmit={submitOtp} />,
    <DeliveryPhotoStep
      photoPath={photo.photoPath}
      photoId={photo.photoId}
      uploading={photo.uploading}
      onTakePhoto={photo.chooseConfirmationImage}
      onConfirm={handleUploadPhoto}
    />,
  );

  return <TripMap look={LOOK} trip={trip} parts={parts} overlay={<LocationTextToSpeech />} />;
}
