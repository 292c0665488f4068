/*
 * Draws grey bones in the places where a parcel's header, route, distance, photo, sizes, people
 * and pickup box will appear. It takes no props and reads no data, so ParcelDetailFrame and
 * MainRequestDetail can show it before anything has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { Bone } from '../../../components/Bone';
import { DetailSkeleton } from '../../shared/DetailSkeleton';

/** The placeholder of a parcel detail, in the detail's own shape. */
export function DeliveryDetailSkeleton() {
  // The order follows the real detail from top to bottom, and the last bone stands where the slide
  // control goes; move a bone when the detail's layout moves, or the content will jump as it
  // replaces the skeleton.
  return (
    <DetailSkeleton>
      <View style={[styles.group, styles.header]}>
        <View>
          <Bone style={styles.name} />
          <Bone style={styles.tracking} />
        </View>
        <Bone style={styles.status} />
      </View>
      <Bone style={[styles.group, styles.route]} />
      <Bone style={[styles.group, styles.distance]} />
      <View style={[styles.group, styles.row]}>
        <Bone style={[styles.tall, styles.photo]} />
        <Bone style={[styles.tall, styles.specs]} />
      </View>
      <View style={[styles.group, styles.row]}>
        <Bone style={[styles.tall, styles.half]} />
        <Bone style={[styles.tall, styles.half]} />
      </View>
      <Bone style={[styles.group, styles.pickup]} />
      <Bone style={styles.slide} />
    </DetailSkeleton>
  );
}

/**
 * Widths in a row add up to 98% (30 + 68, or 49 + 49), and `space-between` turns the remaining 2%
 * into the gap.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 12, marginBottom: 9 },
  header: { marginTop: '5%', flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: 90, height: 20, marginBottom: 6 },
  tracking: { width: 150, height: 10 },
  status: { width: 150, height: 45 },
  route: { height: 90 },
  distance: { height: 50 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tall: { height: 90 },
  photo: { width: '30%' },
  specs: { width: '68%' },
  half: { width: '49%' },
  pickup: { height: 70 },
  slide: { alignSelf: 'center', width: '70%', height: 60, borderRadius: 50 },
});
