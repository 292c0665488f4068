/*
 * Fills the space of a list with grey shapes that mimic its rows: a square block on the left and
 * two lines of smaller shapes beside it. Each row has its own `SkeletonPlaceholder`, which sets
 * the shared colour and corner radius.
 */
import { StyleSheet, View } from 'react-native';

import { Bone } from './Bone';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

/**
 * The row numbers serve only as React keys; the length sets how many rows show.
 */
const ROWS = Array.from({ length: 9 }, (_, i) => i);

/** Nine placeholder rows for a list whose first page is on its way. */
export function ListSkeleton() {
  return (
    <View testID="list-skeleton">
      {ROWS.map((row) => (
        <SkeletonPlaceholder key={row} borderRadius={4} backgroundColor="#c0d2d7">
          <View style={styles.row}>
            <Bone style={styles.block} />
            <View style={styles.lines}>
              <View style={styles.line}>
                <Bone style={styles.circle} />
                <Bone style={styles.wide} />
              </View>
              <View style={styles.line}>
                <Bone style={styles.circle} />
                <Bone style={styles.bar50} />
                <Bone style={styles.square} />
                <Bone style={styles.square} />
                <Bone style={styles.bar100} />
              </View>
            </View>
          </View>
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}

/**
 * Spread into the small shapes, so each takes 10 extra points across and 6 down.
 */
const shape = { marginHorizontal: 5, marginVertical: 3 };

/**
 * Two lines of 25 + 6 make 62, less than the block's 80, so the block sets the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 9 },
  block: { width: 80, height: 80 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  circle: { ...shape, width: 25, height: 25, borderRadius: 12.5 },
  wide: { ...shape, flex: 1, height: 25 },
  bar50: { ...shape, width: 50, height: 25 },
  square: { ...shape, width: 20, height: 20 },
  bar100: { ...shape, width: 100, height: 20 },
});
