import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RideRequestRecord, TripAttributes } from '../../api/tripRecords';
import { DottedLocation } from '../../components/DottedLocation';
import { timeAgo } from '../../components/helpers/dates';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch } from '../../store/StoreContext';
import { SwipeCard } from '../shared/requests/SwipeCard';
import { useAccept } from '../shared/requests/useAccept';
import { acceptRideRequest, drivesTrip } from './rideRequestAccept';
import { rideFee, seating } from './rideText';

const accepted = { isNotify: true, severity: 'success', message: 'Request accepted successful' };

type Props = {
  /** The list's entry of the row. */
  request: { item: RideRequestRecord };
  /** The signed-in driver's id. */
  userId?: string;
};

// The list hands each row a new entry object on every drawing: the record decides.
const sameEntry = (a: Props, b: Props) =>
  a.request.item === b.request.item && a.userId === b.userId;

/** One ride waiting for a driver: swipe right to reveal "Accept", tap the route to read it. */
export const SwipableItem = memo(function SwipableItem({ request, userId }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const rideRequest = request.item;
  const trip = rideRequest.attributes.trip.data;
  const details: Partial<TripAttributes> = trip?.attributes ?? {};
  const fee = rideFee(details);

  // Accepted: the driver goes straight on to the ride, which can no longer be accepted.
  const handleAccept = useAccept(
    () => acceptRideRequest(rideRequest.id),
    () => {
      navigation.navigate('InProgressRideDetail', { id: rideRequest.attributes.trip_id });
      dispatch({ type: SNACKBAR_OPEN, payload: accepted });
    },
    {
      heldByUser: () => drivesTrip(rideRequest.attributes.trip_id, userId),
      // The request detail shows the trip as the server has it.
      otherwise: () => handleDetail(),
    },
  );

  const handleDetail = () =>
    navigation.navigate('RideDetail', { id: trip?.id, rideTransitionId: rideRequest.id });

  return (
    <SwipeCard
      onAccept={handleAccept}
      testID={`ride-request-${rideRequest.id}`}
      header={
        <>
          {fee !== undefined ? <Text style={styles.fee}>{fee}</Text> : null}
          <Text>
            Rider: {details.pax ?? ''}{' '}
            <Text style={styles.seat}>{seating(details.share_vehicle)}</Text>
          </Text>
          <Text style={styles.age}>{timeAgo(details.created_at)}</Text>
        </>
      }
    >
      <Pressable onPress={handleDetail} accessibilityRole="button">
        <DottedLocation pickupLoc={details.pickup_point} destLoc={details.destination} />
      </Pressable>
    </SwipeCard>
  );
}, sameEntry);

const styles = StyleSheet.create({
  fee: { color: '#147a36', fontWeight: '600', fontSize: 18 },
  seat: { fontStyle: 'italic', color: '#147a36' },
  age: { color: '#6B6B6B', fontSize: 12 },
});
