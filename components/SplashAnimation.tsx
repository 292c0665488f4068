/*
 * Two keyframe loops of equal length make the scene: the box hops and tilts while the dashes slide
 * left beneath it. The first and last frames of the hop are the same pose, so a repeat shows no
 * jump.
 */
import { StyleSheet, View } from 'react-native';

import { KeyframeView } from './KeyframeView';

/** A looping drawing of a parcel riding along a road: the splash screen's animation. */
const HOP = [
  { t: 0, dy: 0, rotate: -6 },
  { t: 0.25, dy: -18, rotate: 0 },
  { t: 0.5, dy: -24, rotate: 6 },
  { t: 0.75, dy: -18, rotate: 0 },
  { t: 1, dy: 0, rotate: -6 },
];
/**
 * One dash is 24 wide with a margin of 16, so a shift of 40 puts each dash where its neighbour
 * began and the restart cannot be seen.
 */
const ROAD = [
  { t: 0, dx: 0 },
  { t: 1, dx: -40 },
];

/** A looping drawing of a parcel riding along a road: the splash screen's animation. */
export function SplashAnimation() {
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no">
      <KeyframeView keys={HOP} duration={1_600} style={styles.box}>
        <View style={styles.tape} />
      </KeyframeView>
      <View style={styles.road}>
        <KeyframeView keys={ROAD} duration={1_600} style={styles.dashes}>
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={styles.dash} />
          ))}
        </KeyframeView>
      </View>
    </View>
  );
}

/**
 * The road clips at 150. Six dashes take 6 x 40 = 240, and 200 of that is left after the full
 * shift, so the right end never runs bare.
 */
const styles = StyleSheet.create({
  frame: { width: 150, height: 200, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    width: 80,
    height: 70,
    backgroundColor: '#f3c583',
    borderRadius: 6,
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    marginBottom: 14,
  },
  tape: { width: 14, height: '100%', backgroundColor: '#d79b4a' },
  road: { width: 150, height: 8, overflow: 'hidden', marginBottom: 20 },
  dashes: { flexDirection: 'row' },
  dash: { width: 24, height: 4, backgroundColor: '#fff', marginRight: 16, borderRadius: 2 },
});
