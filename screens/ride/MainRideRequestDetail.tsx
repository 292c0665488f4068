/*
 * Loads one ride by the id in the route's parameters, shows it in a frame with a slider, and turns
 * the slide into an accept call. Two ids are at work: id reads the trip and opens the next screen,
 * while rideTransitionId is what the accept call is sent. The same load function serves the first
 * read and the later check of who drives the trip.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppState } from '../../store/StoreContext';
import { RequestDetailFrame } from '../shared/requests/RequestDetailFrame';
import { useAccept } from '../shared/requests/useAccept';
import { useQuietLoad } from '../shared/useQuietLoad';
import { RideDetailSkeleton } from './RideDetailSkeleton';
import { RideRequestDetail } from './RideRequestDetail';
import { acceptRideRequest, drivenBy } from './rideRequestAccept';
import { useTripDetail } from './useTripDetail';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * The skeleton is timed, not tied to the load: a slower read leaves RideRequestDetail drawing an
 * empty object until the trip arrives.
 */
export const SKELETON_MS = 1_000;

/**
 * Route parameters may be text, a number or missing: "42" and 42 both give 42, while undefined,
 * null and "abc" give undefined rather than NaN.
 */
const wholeNumber = (value: unknown) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : undefined;
};

/** A ride request in full, for a driver to read and take by sliding. */
export function MainRideRequestDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'RideDetail'>>();
  const userId = useAppState().user.data?.id;
  const id = wholeNumber(params?.id);
  const rideTransitionId = wholeNumber(params?.rideTransitionId);
  const [skeleton, setSkeleton] = useState(true);
  const { trip, load } = useTripDetail(id);
  // An accept can be answered after the driver has left; without this flag the late answer would
  // still navigate.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // The placeholder stands in for the busy overlay.
  useQuietLoad(load, id);

  // With no transition id the promise rejects at once, so a missing parameter takes the
  // failed-accept path and no request is sent.
  const handleAccept = useAccept(
    () => (rideTransitionId === undefined ? Promise.reject() : acceptRideRequest(rideTransitionId)),
    () => {
      if (mounted.current) navigation.navigate('InProgressRideDetail', { id });
    },
    // A fresh read shows whether the server took it after all.
    { heldByUser: async () => drivenBy((await load())?.data, userId) },
  );

  // Offered whatever the trip's status: the server's answer decides.
  return (
    <RequestDetailFrame
      placeholder={skeleton}
      skeleton={<RideDetailSkeleton />}
      onAccept={handleAccept}
      slideStyle={styles.slide}
    >
      <RideRequestDetail ride={trip ?? {}} />
    </RequestDetailFrame>
  );
}

const styles = StyleSheet.create({ slide: { marginBottom: 40, marginTop: 10 } });
