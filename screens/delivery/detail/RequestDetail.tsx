/*
 * Shows a whole parcel record and, to a courier with an accepted job, the buttons to open the map
 * or give the job up. The record arrives through props and is never changed here; the only state
 * is whether the warning is open. "Cancel" opens the warning, agreeing sends the request, and on
 * success the warning closes, the parent is told and the app moves to the parcel list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstRef, includedObject, type JsonApiRecord } from '../../../api/jsonApi';
import { deliveryActionBody, type ParcelRecord } from '../../../api/parcelRecords';
import { deliveryAction } from '../../../api/parcelServices';
import { userRoleId } from '../../../components/helpers/userRole';
import { ERROR_RED, ACTION_GREEN } from '../../../core/colors';
import { requestStyle } from '../../../components/styles/requestStyle';
import { useAppState } from '../../../store/StoreContext';
import { capitalizeWords } from '../../../components/helpers/dates';
import { useOnce } from '../../shared/useOnce';
import { CancelWarning } from './CancelWarning';
import { ItemSpecifications } from './ItemSpecifications';
import { PersonCards } from './PersonCards';
import { PickupTimeBox } from '../../shared/PickupTimeBox';
import { ParcelPlaces } from '../ParcelPlaces';

type Props = {
  /**
   * The partial form lets a screen render before its read is done: without attributes every field
   * shows its fallback.
   */
  parcel: ParcelRecord | Partial<ParcelRecord>;
  /**
   * The related records that came with the parcel; the sender's and receiver's names and phones
   * are looked up in it.
   */
  parcelIncluded?: JsonApiRecord[];
  /** Called after the courier gave the job up, so the screen can show the parcel anew. */
  onCancelled?: () => void;
};

/**
 * Changes only the first letter, so 'accepted' becomes 'Accepted'. The check up front matters
 * because `text[0]` of an empty string is undefined and would throw on `toUpperCase`.
 */
const firstUpper = (text?: string) => (text ? text[0].toUpperCase() + text.slice(1) : '');

/** Every field of a parcel and, to couriers, the actions of an accepted job. */
export function RequestDetail({ parcel, parcelIncluded, onCancelled }: Props) {
  const navigation = useNavigation();
  const { user } = useAppState();
  // Set by "Cancel", and cleared by "Close" or by a cancellation that went through, but not by a
  // failed one.
  const [warning, setWarning] = useState(false);
  // The empty object spares the markup below a check at each field.
  const attributes = parcel.attributes ?? {};
  // Follows the relationship's reference to the matching included record: a sender reference with
  // id 7 finds the included sender 7 and returns its attributes. A missing link anywhere gives
  // undefined, which PersonCards shows as "Not Named" and "-".
  const person = (name: 'sender' | 'receiver') =>
    includedObject(firstRef(parcel.relationships?.[name]), parcelIncluded)?.attributes;
  const role = userRoleId(user);
  // This flag is only half of the condition: the map and cancel buttons also need the status
  // 'accepted'.
  const courier = role === 3 || role === 6;

  // MapDirection receives the full record, including its relationships.
  const handleMap = () => navigation.navigate('MapDirection', { parcel });
  const handleCancel = () => setWarning(true);

  // `useOnce` wraps the handler because "I Agree" stays pressable while the request is under way.
  const onCancelParcel = useOnce(async () => {
    // The job to give up is the parcel's first delivery, not the parcel itself: `[{ id: '40' }]`
    // gives 40, which goes into the request in place of the parcel's id 12.
    const deliveryId = Number.parseInt(String(attributes.deliveries?.[0]?.id ?? ''), 10);
    try {
      await deliveryAction('put', deliveryId, undefined, deliveryActionBody('cancel'));
    } catch {
      // The client has shown why; the warning stays open for another try.
      return;
    }
    // Reached only when the request succeeded, as the catch returns early. Closing comes before
    // the parent's callback so that a screen which stays open shows its fresh parcel without the
    // question on top.
    setWarning(false);
    // A courier whose tabs hold no parcel list stays here: the parcel is shown anew instead.
    onCancelled?.();
    navigation.navigate('RequestHistoryList');
  });

  // The warning sits outside the courier's block, so its visibility hangs on `warning` alone and
  // not on the status, which may change under it after a new read.
  return (
    <View style={requestStyle.container}>
      <View style={[requestStyle.header, styles.header]}>
        <View>
          <Text>
            From:{' '}
            {attributes.sender_name ? (
              <Text style={styles.sender}>{capitalizeWords(attributes.sender_name)}</Text>
            ) : (
              <Text style={styles.noName}>Not Named</Text>
            )}
          </Text>
          <Text style={styles.tracking}>{attributes.tracking_no ?? ''}</Text>
        </View>
        <View style={[requestStyle.statusButton, styles.badge]}>
          <Text style={styles.badgeText}>{firstUpper(attributes.status)}</Text>
        </View>
      </View>
      <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
        <ParcelPlaces parcel={attributes} />
      </View>
      <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
        <Text>Distance: {attributes.distance ?? ''} km</Text>
      </View>
      <ItemSpecifications parcel={attributes} />
      <PersonCards sender={person('sender')} receiver={person('receiver')} />
      <PickupTimeBox
        type={attributes.pick_up_type}
        from={attributes.pick_up_from}
        to={attributes.pick_up_to}
      />
      {courier && attributes.status === 'accepted' ? (
        <View style={requestStyle.actionMain}>
          <Pressable style={styles.mapButton} onPress={handleMap} accessibilityRole="button">
            <Text style={styles.mapText}>Continue to Map</Text>
          </Pressable>
          <Pressable onPress={handleCancel} accessibilityRole="button">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
      <CancelWarning
        visible={warning}
        trackingNo={attributes.tracking_no}
        onClose={() => setWarning(false)}
        onAgree={onCancelParcel}
      />
    </View>
  );
}

/**
 * The badge has one colour for every status here; only its text differs.
 */
const styles = StyleSheet.create({
  header: { marginVertical: 10 },
  sender: { fontWeight: '600' },
  noName: { fontStyle: 'italic', fontSize: 14 },
  tracking: { color: '#676666' },
  badge: { backgroundColor: '#FF9A24' },
  badgeText: { color: 'white', fontWeight: '600', fontSize: 14 },
  mapButton: {
    backgroundColor: ACTION_GREEN,
    borderRadius: 50,
    paddingVertical: 14,
    alignItems: 'center',
  },
  mapText: { color: 'white', fontWeight: 'bold' },
  cancel: { color: ERROR_RED, textAlign: 'center', marginTop: 12 },
});
