/*
 * Shows one open delivery as a swipe card and lets the courier accept it or open its detail. The
 * delivery wraps the parcel, so two ids travel together: the delivery's for accepting, and the
 * parcel's for the detail route and for checking who carries it. Accepting ends on the detail
 * screen, with a success message when the job is the user's. A custom comparison decides when the
 * memoised card is drawn again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryRecord } from '../../../api/parcelRecords';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { SwipeCard } from '../../shared/requests/SwipeCard';
import { useAccept } from '../../shared/requests/useAccept';
import { ParcelAvatar } from '../ParcelAvatar';
import { acceptDelivery, carriesParcel } from './deliveryAccept';
import { capitalizeWords, timeAgo } from '../../../components/helpers/dates';
import { ParcelPlaces } from '../ParcelPlaces';

// The list hands each row a new entry object on every drawing: the record decides.
const sameEntry = (a: Props, b: Props) =>
  a.index === b.index && a.request.item === b.request.item && a.userId === b.userId;

/**
 * A prop added here must also be added to sameEntry, or a change to it will not redraw the card.
 */
type Props = {
  /** The delivery's id, "_" and the list's page. */
  index: string;
  request: { item: DeliveryRecord };
  /** The signed-in courier's id. */
  userId?: string;
};

/** One delivery waiting for a courier: swipe right to reveal "Accept", tap to read it in full. */
export const SwipableItem = memo(function SwipableItem({ index, request, userId }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const delivery = request.item;
  // The parcel comes nested as a document of its own. When it is missing, the details are empty
  // and the card reads "Not Named".
  const parcel = delivery.attributes?.parcel?.data;
  const details = parcel?.attributes ?? {};

  // The first function sends the request and the second runs once the job counts as accepted. The
  // options settle an accept whose answer was lost: if the parcel turns out to be carried by this
  // user it counts as accepted, otherwise the detail opens without the success message.
  const handleAccept = useAccept(
    () => acceptDelivery(delivery.id),
    () => {
      navigation.navigate('MainRequestDetail', {
        id: delivery.attributes?.parcel_id,
        deliveryId: delivery.id,
      });
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: true, severity: 'success', message: 'Parcel accepted successful' },
      });
    },
    {
      heldByUser: () => carriesParcel(delivery.attributes?.parcel_id, userId),
      // The detail shows the job as the server has it.
      otherwise: () => handleDetail(),
    },
  );

  // Declared below its use in handleAccept, which therefore calls it through an arrow. Passing
  // handleDetail itself there would read it before it is set.
  const handleDetail = () =>
    navigation.navigate('MainRequestDetail', { id: parcel?.id, deliveryId: delivery.id });

  // An empty name is treated like a missing one.
  const name = details.sender_name;
  return (
    <SwipeCard
      onAccept={handleAccept}
      testID={`delivery-${index}`}
      header={
        <>
          {name ? (
            <Text style={styles.sender}>{capitalizeWords(name)}</Text>
          ) : (
            <Text style={styles.noName}>Not Named</Text>
          )}
          <Text style={styles.age}>{timeAgo(details.created_at)}</Text>
        </>
      }
    >
      <Pressable style={styles.body} onPress={handleDetail} accessibilityRole="button">
        <ParcelAvatar uri={details.avatar} size={LARGE_AVATAR} />
        <View style={styles.places}>
          <ParcelPlaces parcel={details} />
        </View>
      </Pressable>
    </SwipeCard>
  );
}, sameEntry);

const LARGE_AVATAR = 64;

const styles = StyleSheet.create({
  sender: { fontWeight: 'bold' },
  noName: { fontStyle: 'italic', fontSize: 14 },
  age: { color: '#6B6B6B', fontSize: 12 },
  body: { flexDirection: 'row', alignItems: 'center' },
  places: { width: '80%', marginLeft: 8 },
});
