/*
 * Draws a vector source as absolutely placed coloured views, one per layer, each moved by its own
 * looping `KeyframeView`. Layers keep the drawing's own coordinates, and a single scale on their
 * parent fits them to the measured box.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { VectorAnimation } from '../assets/animations/types';

import { KeyframeView } from './KeyframeView';

type Props = { source: VectorAnimation; style?: ViewStyle; testID?: string };

/** Plays one of our vector drawings for ever, scaled into the box it is given. */
export function LoopingAnimation({ source, style, testID }: Props) {
  // Starts at the drawing's own size, so the scale is 1 until the first layout arrives.
  const [box, setBox] = useState({ width: source.w, height: source.h });
  // Frames divided by frames per second, in milliseconds: 60 frames at 30 per second last 2000.
  const duration = ((source.op - source.ip) / source.fr) * 1000;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero side is ignored, since it would scale the drawing to nothing.
    if (width && height) setBox({ width, height });
  };

  // The smaller ratio keeps the whole drawing visible: 200 × 100 in a 100 × 100 box gives 0.5.
  const scale = Math.min(box.width / source.w, box.height / source.h);

  return (
    <View
      style={[styles.box, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={{ width: source.w, height: source.h, transform: [{ scale }] }}>
        {source.layers.map((layer) => (
          <KeyframeView
            key={layer.name}
            keys={layer.keys ?? []}
            duration={duration}
            style={{
              position: 'absolute',
              left: layer.x,
              top: layer.y,
              width: layer.width,
              height: layer.height,
              backgroundColor: layer.color,
              borderRadius: layer.shape === 'circle' ? layer.width / 2 : (layer.radius ?? 0),
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
