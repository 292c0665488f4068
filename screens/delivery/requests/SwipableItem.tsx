import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DeliveryRecord } from '../../../api/parcelRecords';
import { deliveryActionBody } from '../../../api/parcelRecords';
import { deliveryAction } from '../../../api/parcelServices';
import { DottedLocation } from '../../../components/DottedLocation';
import { useAnimatedValue } from '../../../components/helpers/useAnimatedValue';
import { ACTION_GREEN } from '../../../components/styles/colors';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { ParcelAvatar } from '../ParcelAvatar';
import { capitalizeWords, timeAgo } from '../../../components/helpers/dates';
import { useOnce } from '../../shared/useOnce';
import { ACTION_WIDTH, clampOffset, DRAG_CAPTURE, OPEN_OFFSET, swipeRelease } from './swipeRelease';

export const ROW_HEIGHT = 130;

type Props = {
  /** The delivery's id, "_" and the list's page. */
  index: string;
  request: { item: DeliveryRecord };
};

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: false });

/** One delivery waiting for a courier: swipe right to reveal "Accept", tap to read it in full. */
export const SwipableItem = memo(function SwipableItem({ index, request }: Props) {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const delivery = request.item;
  const parcel = delivery.attributes?.parcel?.data;
  const details = parcel?.attributes ?? {};

  const offset = useAnimatedValue(0);
  const rest = useRef(0);
  const open = useRef(false);
  const settle = useCallback(
    (to: 'open' | 'closed') => {
      const target = to === 'open' ? OPEN_OFFSET : 0;
      rest.current = target;
      open.current = to === 'open';
      spring(offset, target).start();
    },
    [offset],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > DRAG_CAPTURE,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_CAPTURE,
        onPanResponderMove: (_e, g) => offset.setValue(clampOffset(rest.current + g.dx)),
        onPanResponderRelease: (_e, g) => settle(swipeRelease(g.dx, g.vx, open.current)),
        onPanResponderTerminate: () => settle('closed'),
        onPanResponderTerminationRequest: () => true,
      }),
    [offset, settle],
  );

  const handleAccept = useOnce(async () => {
    try {
      await deliveryAction('put', delivery.id, undefined, deliveryActionBody('accept'));
    } catch {
      // The client has shown why; the card stays open so the courier can try again.
      return;
    }
    navigation.navigate('MainRequestDetail', {
      id: delivery.attributes?.parcel_id,
      deliveryId: delivery.id,
    });
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Parcel accepted successful' },
    });
  });

  const handleDetail = () =>
    navigation.navigate('MainRequestDetail', { id: parcel?.id, deliveryId: delivery.id });

  const name = details.sender_name;
  return (
    <View style={styles.row} testID={`delivery-${index}`}>
      <Pressable
        style={styles.action}
        onPress={handleAccept}
        accessibilityRole="button"
        accessibilityLabel="Accept"
      >
        <Text style={styles.actionText}>Accept</Text>
      </Pressable>
      <Animated.View
        style={[styles.card, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        <View style={styles.header}>
          {name ? (
            <Text style={styles.sender}>{capitalizeWords(name)}</Text>
          ) : (
            <Text style={styles.noName}>Not Named</Text>
          )}
          <Text style={styles.age}>{timeAgo(details.created_at)}</Text>
        </View>
        <View style={styles.divider} />
        <Pressable style={styles.body} onPress={handleDetail} accessibilityRole="button">
          <ParcelAvatar uri={details.avatar} size={LARGE_AVATAR} />
          <View style={styles.places}>
            <DottedLocation
              pickupLoc={details.pick_up_point}
              destLoc={details.destination}
              pickupNote={details.pickup_note}
              destinationNote={details.destination_note}
            />
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
});

const LARGE_AVATAR = 64;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginBottom: 12, justifyContent: 'center' },
  action: {
    position: 'absolute',
    left: 0,
    width: ACTION_WIDTH,
    height: ROW_HEIGHT / 2,
    backgroundColor: ACTION_GREEN,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: 'white', fontWeight: 'bold' },
  card: {
    width: '95%',
    height: ROW_HEIGHT,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  sender: { fontWeight: 'bold' },
  noName: { fontStyle: 'italic', fontSize: 14 },
  age: { color: '#797979', fontSize: 12 },
  divider: {
    height: 1,
    width: Dimensions.get('window').width - 50,
    backgroundColor: '#ECECEC',
    marginVertical: 6,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  places: { width: '80%', marginLeft: 8 },
});
