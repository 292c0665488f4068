import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { defaultMarkerPosition, type LatLng } from '../../app/config';
import type { Id } from '../../api/jsonApi';
import { isRecord } from '../../api/read';
import { tripsTransitionServices } from '../../api/rideServices';
import { readTrip, type TripRecord } from '../../api/tripRecords';
import { truncate } from '../../components/helpers/truncate';
import { userProfileRecord } from '../../components/helpers/userRole';
import { BRAND_GREEN } from '../../components/styles/colors';
import { PROFILE, SNACKBAR_OPEN, type Dispatch } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { TripMap, type TripMapLook } from '../shared/trip/TripMap';
import type { PanelPart } from '../shared/trip/TripPanel';
import { positionOf } from '../shared/trip/tripSteps';
import { useLiveTracking } from '../shared/trip/useLiveTracking';
import { useRouteReading } from '../shared/trip/useRouteReading';
import { useTripSteps, type TripRoad } from '../shared/trip/useTripSteps';
import { RideCompletedSheet } from './RideCompletedSheet';
import { CODE_LENGTH, RiderCodeField } from './RiderCodeField';
import { headsToPickup, rideAutoStep, rideSlideStep } from './rideSteps';

export const POSITION_MS = 5_000;

const emptyTrip = {} as Partial<TripRecord>;
const hideSnackbar = { isNotify: false, severity: 'success', message: '' };

const LOOK: TripMapLook = {
  strokeWidth: 5,
  strokeColor: 'rgb(0,139,241)',
  locateColor: 'black',
  navigateColor: BRAND_GREEN,
  mapType: 'hybrid',
  ownMarker: { glideMs: POSITION_MS },
};

const rideRoad = (dispatch: Dispatch, onCompleted: (trip: Partial<TripRecord>) => void) =>
  ({
    // The rider's code travels in the JSON body, never in the address.
    transition: (id: Id, action, extra) =>
      tripsTransitionServices('put', id, {
        trip: { action, ...(action === 'in_progress' ? { trip_otp: extra?.code ?? '' } : {}) },
      }).then((answer) => ({ data: readTrip(isRecord(answer) ? answer.data : undefined) })),
    autoStep: rideAutoStep,
    slideStep: rideSlideStep,
    afterStep: (action, trip) => {
      dispatch({ type: SNACKBAR_OPEN, payload: hideSnackbar });
      if (action !== 'complete') return;
      dispatch({ type: PROFILE, payload: { change: true } });
      if (trip.attributes?.status === 'completed') onCompleted(trip);
    },
  }) satisfies TripRoad<TripRecord>;

const panelOf = (trip: Partial<TripRecord>, codeField: React.ReactNode, code: string) => {
  const attributes = trip.attributes;
  const parts: Record<string, PanelPart[]> = {
    accepted: [{ figures: true, size: 18 }, { text: truncate(attributes?.pickup_point ?? '', 40) }],
    arrived_near_pickup: [{ text: 'Slide to arrive at pickup' }, { slider: 'Arrived' }],
    arrived_for_pickup: [
      { figures: true },
      { node: codeField },
      ...(code.length >= CODE_LENGTH ? [{ slider: 'Start' }] : []),
    ],
    in_progress: [{ figures: true }, { text: attributes?.pickup_point ?? '' }],
  };
  return parts[attributes?.status ?? ''];
};

/** The driver's live map of one ride, from the way to the pickup to completion. */
export function RideMapDirection() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const { params } = useRoute<any>() as { params?: { trip?: Partial<TripRecord> } };
  const opened = params?.trip ?? emptyTrip;
  const [code, setCode] = useState('');
  const [completed, setCompleted] = useState<Partial<TripRecord> | undefined>();

  // The pickup and destination are read once from the trip as it was opened.
  const [pickupCords, destinationCords] = useMemo(
    () => [
      positionOf(opened.attributes?.pickup_latitude, opened.attributes?.pickup_longitude),
      positionOf(opened.attributes?.destination_latitude, opened.attributes?.destination_longitude),
    ],
    [opened],
  );
  const road = useMemo(() => rideRoad(dispatch, setCompleted), [dispatch]);
  const targetRef = useRef<LatLng | undefined>(undefined);
  const reading = useRouteReading(defaultMarkerPosition, targetRef);
  const { record: trip, status, changeStatus } = useTripSteps(opened, reading.reading, road);
  const target = headsToPickup(status) ? pickupCords : destinationCords;
  useEffect(() => {
    targetRef.current = target;
  });

  useLiveTracking(reading.onFix, { pollMs: POSITION_MS });

  const firstName = userProfileRecord(user)?.attributes?.first_name;
  const handleSummary = () => navigation.navigate('RideSummary', { ride: completed ?? trip });
  const parts = panelOf(trip, <RiderCodeField value={code} onChange={setCode} />, code);

  return (
    <TripMap
      look={LOOK}
      reading={reading}
      target={target}
      parts={parts}
      status={status}
      onSlide={() => void changeStatus({ code })}
      overlay={
        <RideCompletedSheet
          visible={completed !== undefined}
          firstName={typeof firstName === 'string' ? firstName : undefined}
          onSummary={handleSummary}
        />
      }
    />
  );
}
