import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rideRatingServices } from '../../api/rideServices';
import { tripDriver } from '../../api/tripRecords';
import { CommonHeader } from '../../components/CommonHeader';
import { userRoleId } from '../../components/helpers/userRole';
import { requestStyle } from '../../components/styles/requestStyleRounded';
import { useAppState } from '../../store/StoreContext';
import { useRating } from '../shared/useRating';
import { RideDetailBlocks } from './RideDetailBlocks';
import { RideDetailSkeleton } from './RideDetailSkeleton';
import { RideDriverCard } from './RideDriverCard';
import { RideRateDriver } from './RideRateDriver';
import { useTripDetail } from './useTripDetail';
import type { ScreenRoute } from '../../components/navigation/routes';

export const PLACEHOLDER_MS = 2_000;

/** One of the user's rides in full; its rider is asked to rate the driver once it is completed. */
export function PastRideDetail() {
  const { params } = useRoute<ScreenRoute<'HomePastRideDetail' | 'PastRideDetail'>>();
  const { user } = useAppState();
  const id = params?.id;
  const { document, trip, load, visit } = useTripDetail(id);
  const [placeholder, setPlaceholder] = useState(true);
  const attributes = trip?.attributes ?? { payment: { data: [] } };
  const status = attributes.status;
  const driver = tripDriver(document);
  // A customer sees the code and rates; what the answer carries decides nothing.
  const rider = userRoleId(user) === 2;

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Asked for when the screen opens and again whenever the status read changes; coming back to
  // the screen reads it again too (useTripDetail).
  useEffect(() => {
    void load();
  }, [load, status]);

  // The server rates the trip's own driver; the id is sent as the trip names it.
  const send = useCallback(
    (score: number) =>
      rideRatingServices('post', id ?? '', undefined, {
        rating: { driver_id: driver?.user_id, score, feedback: '' },
      }),
    [driver?.user_id, id],
  );
  const { handleRate, done } = useRating(send, visit);
  const offerRating = rider && attributes.rated === false && !done && driver !== undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <CommonHeader />
      {offerRating ? (
        // Created anew with each fresh read, so that it opens again from the server's record.
        <RideRateDriver key={visit} status={status} onRate={handleRate} />
      ) : null}
      {placeholder ? (
        <RideDetailSkeleton />
      ) : (
        <ScrollView contentContainerStyle={requestStyle.container}>
          <RideDetailBlocks trip={attributes} seconds code={rider ? attributes.otp : undefined} />
          {status !== 'requested' ? <RideDriverCard driver={driver} /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
