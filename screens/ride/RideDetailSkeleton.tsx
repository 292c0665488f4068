import { StyleSheet } from 'react-native';

import { Bone } from '../../components/Bone';
import { DetailSkeleton } from '../shared/DetailSkeleton';

/** The placeholder of a ride's detail, in the detail's own shape. */
export function RideDetailSkeleton() {
  return (
    <DetailSkeleton>
      <Bone style={[styles.centred, styles.fee]} />
      <Bone style={[styles.centred, styles.age]} />
      <Bone style={[styles.centred, styles.pill, styles.badge]} />
      <Bone style={styles.box} />
      <Bone style={styles.box} />
      <Bone style={styles.box} />
      <Bone style={[styles.centred, styles.pill, styles.slide]} />
    </DetailSkeleton>
  );
}

/**
 * The pill radius of 50 exceeds half of either height it is used with, 30 and 60, so both ends
 * come out fully round.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center', marginBottom: 9 },
  fee: { width: 150, height: 60, marginTop: '5%' },
  age: { width: 80, height: 10 },
  pill: { borderRadius: 50 },
  badge: { width: 100, height: 30 },
  box: { height: 90, marginHorizontal: 12, marginBottom: 9 },
  slide: { width: '70%', height: 60 },
});
