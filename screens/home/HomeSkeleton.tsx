/*
 * Draws placeholder shapes in the arrangement of the home content: three circles with labels for
 * the services, a bar for the title and three squares for the saved places. It holds no state and
 * asks for no data; the home screen decides how long it stays.
 */
import { StyleSheet, View } from 'react-native';

import { Bone } from '../../components/Bone';
import { SkeletonPlaceholder } from '../../components/SkeletonPlaceholder';

/**
 * The numbers serve as React keys too, which is sound here because the list is constant and its
 * order cannot change.
 */
const THREE = [0, 1, 2];

/** The home screen's content in outline while it settles. */
export function HomeSkeleton() {
  return (
    <SkeletonPlaceholder backgroundColor="#c0d2d7" borderRadius={4}>
      <View testID="home-skeleton">
        <View style={styles.row}>
          {THREE.map((i) => (
            <Bone key={i} style={styles.circle} />
          ))}
        </View>
        <View style={[styles.row, styles.gap3]}>
          {THREE.map((i) => (
            <Bone key={i} style={styles.label} />
          ))}
        </View>
        <Bone style={[styles.title, styles.gap5]} />
        <View style={[styles.row, styles.gap5]}>
          {THREE.map((i) => (
            <Bone key={i} style={styles.square} />
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  circle: { width: 60, height: 60, borderRadius: 30 },
  label: { width: 60, height: 15 },
  title: { width: '40%', height: 20 },
  square: { width: 100, height: 100 },
  gap3: { marginTop: '3%' },
  gap5: { marginTop: '5%' },
});
