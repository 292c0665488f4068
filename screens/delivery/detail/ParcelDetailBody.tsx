/*
 * Renders a parcel's data for ParcelDetailFrame and holds no state or request of its own. Name,
 * tracking number, status badge and person cards stay fixed at the top, while places, sizes,
 * pickup time and courier scroll below them. The caller's buttons come in as `children` and end
 * the scrolling part.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ParcelAttributes } from '../../../api/parcelRecords';
import { DisplayStarRating } from '../../../components/DisplayStarRating';
import { statusEntry } from '../../../components/helpers/deliveryStatusMappings';
import { requestStyle } from '../../../components/styles/requestStyle';
import { ParcelAvatar } from '../ParcelAvatar';
import { capitalizeWords } from '../../../components/helpers/dates';
import { PersonCards } from './PersonCards';
import { PickupTimeBox } from '../../shared/PickupTimeBox';
import { ParcelPlaces } from '../ParcelPlaces';
import { ERROR_RED } from '../../../core/colors';

/**
 * Covers sender, receiver and courier alike. The whole value may be undefined, and each part of it
 * may be missing, so every use needs a fallback; the rating is read only for the courier.
 */
type Person = { name?: string; phone?: string; rating?: number | string | null } | undefined;

type Props = {
  /**
   * Fields may be missing while the parcel is loading; the texts below then stay blank or show
   * their fallback.
   */
  parcel: ParcelAttributes;
  sender: Person;
  receiver: Person;
  courier: Person;
  /**
   * Affects only the image box. The other fields render at once from whatever `parcel` holds.
   */
  loading: boolean;
  /**
   * Looked at only when `loading` is false, so a new read after a failure shows "Loading..." again
   * and not the old error.
   */
  failed: boolean;
  /** The buttons under the courier's box. */
  children?: ReactNode;
};

/**
 * Prints undefined and null as nothing but keeps other falsy values: a distance of 0 becomes "0".
 * A plain `value || ''` would drop that zero.
 */
const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The parcel detail that the courier's and the customer's screens share. */
export function ParcelDetailBody({
  parcel,
  sender,
  receiver,
  courier,
  loading,
  failed,
  children,
}: Props) {
  // Drives three things below: the badge's colour, its label and whether the courier's box shows.
  const status = parcel.status;
  // May yield nothing for a status it doesn't know, so the badge falls back to an empty label.
  const entry = statusEntry(status);
  // A parcel at 'requested' has no courier box, only its title. At any other status the box shows
  // even without courier data, as "-" and "No number". The badge is green at 'received' and orange
  // at every other status. In the image box the order is loading, failed, photo; a parcel that
  // loaded without a photo leaves the place under the title empty.
  return (
    <>
      <View style={requestStyle.container}>
        <Text>
          From:{' '}
          {parcel.sender_name ? (
            <Text>{capitalizeWords(parcel.sender_name)}</Text>
          ) : (
            <Text style={styles.italic}>Not Named</Text>
          )}
        </Text>
        <Text>Tracking No: {show(parcel.tracking_no)}</Text>
        <View
          style={[
            requestStyle.statusButton,
            styles.badge,
            { backgroundColor: status === 'received' ? '#0FA958' : '#FF9A24' },
          ]}
        >
          <Text style={styles.badgeText}>{entry?.label ?? ''}</Text>
        </View>
        <PersonCards sender={sender} receiver={receiver} />
      </View>
      <ScrollView contentContainerStyle={requestStyle.container}>
        <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
          <ParcelPlaces parcel={parcel} />
        </View>
        <Text style={styles.line}>
          Distance: {show(parcel.distance)} km, Duration: {show(parcel.duration)} min
        </Text>
        <View style={[requestStyle.boxContainer, requestStyle.boxBody, styles.row]}>
          <View style={styles.column}>
            <Text style={requestStyle.titleStyle}>Parcel Image</Text>
            {loading ? (
              <Text>Loading...</Text>
            ) : failed ? (
              <Text style={styles.error}>Error loading image</Text>
            ) : parcel.avatar ? (
              <ParcelAvatar uri={parcel.avatar} size={100} radius={10} />
            ) : null}
          </View>
          <View style={styles.column}>
            <Text style={requestStyle.titleStyle}>Specifications</Text>
            <Text>
              {`${show(parcel.width)} w`} {`x ${show(parcel.length)} L cm`}{' '}
              {`x ${show(parcel.height)} h,`} {`${show(parcel.weight)} kgs`}
            </Text>
            <Text style={requestStyle.titleStyle}>Description</Text>
            <Text>{show(parcel.description)}</Text>
          </View>
        </View>
        <PickupTimeBox
          type={parcel.pick_up_type}
          from={parcel.pick_up_from}
          to={parcel.pick_up_to}
        />
        <Text style={requestStyle.titleStyle}>Vuro Driver</Text>
        {status === 'requested' ? null : (
          <View style={[requestStyle.boxContainer, requestStyle.boxBody, styles.courier]}>
            <Ionicons name="person-circle" size={40} color="#797979" />
            <View style={styles.column}>
              <Text>{courier?.name ? capitalizeWords(courier.name) : '-'}</Text>
              {courier?.phone ? (
                <Text>{courier.phone}</Text>
              ) : (
                <Text style={styles.italic}>No number</Text>
              )}
              <DisplayStarRating driverData={courier} />
            </View>
          </View>
        )}
        {children}
      </ScrollView>
    </>
  );
}

/**
 * `flex: 1` gives photo and specifications equal halves of their row, and lets the courier's text
 * fill what the icon leaves.
 */
const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  badge: { alignSelf: 'flex-start', marginVertical: 8 },
  badgeText: { color: 'white' },
  line: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 4 },
  error: { color: ERROR_RED },
  courier: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
