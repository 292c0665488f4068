/*
 * Runs the driver's map for one ride by giving the shared trip screen the ride's own rules. The
 * trip arrives through the route, useTripScreen keeps the current record, and panelOf turns that
 * record's status into the panel shown under the map. A slide calls changeStatus with the typed
 * code, which goes through the road's transition to the server, and afterStep then reacts to the
 * action. Completion raises the sheet that leads on to the summary.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { LatLng } from '../../core/config';
import type { Id } from '../../api/jsonApi';
import { rideServicesAction, tripsTransitionServices } from '../../api/rideServices';
import { TRIP_STATUSES, type TripRecord } from '../../api/tripRecords';
import { truncate } from '../../components/helpers/truncate';
import { userProfileRecord } from '../../components/helpers/userRole';
import { BRAND_GREEN } from '../../core/colors';
import { PROFILE, SNACKBAR_OPEN, type Dispatch } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { TripMap, type TripMapLook } from '../shared/trip/TripMap';
import type { PanelPart } from '../shared/trip/TripPanel';
import { positionOf } from '../shared/trip/tripSteps';
import type { TripRoad } from '../shared/trip/useTripSteps';
import { useTripScreen } from '../shared/trip/useTripScreen';
import { RideCompletedSheet } from './RideCompletedSheet';
import { CODE_LENGTH, RiderCodeField } from './RiderCodeField';
import { headsToPickup, rideAutoStep, rideSlideStep } from './rideSteps';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * Used both for polling and for the marker's glide, so one movement lasts about as long as the
 * wait for the next position.
 */
export const POSITION_MS = 5_000;

/**
 * One shared object rather than a new {} per render, so a screen opened without a trip sees the
 * same reference each time.
 */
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

/**
 * Gathers what the shared trip steps need to know about rides. Just the "in_progress" action
 * carries trip_otp, an empty string when no code was given; other actions send the action alone.
 */
const rideRoad = (dispatch: Dispatch, onCompleted: (trip: Partial<TripRecord>) => void) =>
  ({
    // The rider's code travels in the JSON body, never in the address.
    transition: (id: Id, action, extra) =>
      tripsTransitionServices('put', id, {
        trip: { action, ...(action === 'in_progress' ? { trip_otp: extra?.code ?? '' } : {}) },
      }),
    refresh: (id: Id) => rideServicesAction('get', id),
    statuses: TRIP_STATUSES,
    autoStep: rideAutoStep,
    slideStep: rideSlideStep,
    // Runs after each step: the snackbar is closed whatever the action was, and the rest concerns
    // "complete" alone. The sheet's record is set only if the returned trip really reads
    // "completed".
    afterStep: (action, trip) => {
      dispatch({ type: SNACKBAR_OPEN, payload: hideSnackbar });
      if (action !== 'complete') return;
      dispatch({ type: PROFILE, payload: { change: true } });
      if (trip.attributes?.status === 'completed') onCompleted(trip);
    },
  }) satisfies TripRoad<TripRecord>;

/**
 * The order matters: pickup first, destination second. Either end is undefined when positionOf
 * yields no position for its coordinates.
 */
const tripEnds = (trip: Partial<TripRecord>) =>
  [
    positionOf(trip.attributes?.pickup_latitude, trip.attributes?.pickup_longitude),
    positionOf(trip.attributes?.destination_latitude, trip.attributes?.destination_longitude),
  ] as [LatLng | undefined, LatLng | undefined];

/**
 * Picks the panel's parts by status. On arrival for pickup the "Start" slider is added only once
 * the code has at least CODE_LENGTH characters, so a shorter code leaves the figures and the field
 * alone.
 */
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
  // A status without an entry, such as "completed" or a missing one, gives undefined instead of an
  // empty list.
  return parts[attributes?.status ?? ''];
};

/** The driver's live map of one ride, from the way to the pickup to completion. */
export function RideMapDirection() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const { params } = useRoute<ScreenRoute<'RideMapDirection'>>();
  const opened = params?.trip ?? emptyTrip;
  const [code, setCode] = useState('');
  const [completed, setCompleted] = useState<Partial<TripRecord> | undefined>();

  // Memoized so that the road keeps its identity while the driver types the code, since each
  // keystroke renders this screen again.
  const road = useMemo(() => rideRoad(dispatch, setCompleted), [dispatch]);
  const screen = useTripScreen({
    opened,
    road,
    ends: tripEnds,
    headsToPickup,
    pollMs: POSITION_MS,
  });
  const trip = screen.record;

  const firstName = userProfileRecord(user)?.attributes?.first_name;
  // Prefers the record returned by the completing step; if the trip was found completed by a later
  // read, completed is still undefined and the current record is used.
  const handleSummary = () => navigation.navigate('RideSummary', { ride: completed ?? trip });
  // Also a trip found completed when it was read again, after a "complete" whose answer was lost.
  const done = completed !== undefined || trip.attributes?.status === 'completed';
  const parts = panelOf(trip, <RiderCodeField value={code} onChange={setCode} />, code);

  return (
    <TripMap
      look={LOOK}
      trip={screen}
      parts={parts}
      onSlide={() => void screen.changeStatus({ code })}
      overlay={
        <RideCompletedSheet
          visible={done}
          firstName={typeof firstName === 'string' ? firstName : undefined}
          onSummary={handleSummary}
        />
      }
    />
  );
}
