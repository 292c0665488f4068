/*
 * Draws a marker as an absolutely placed view over the browser map. The map shares its region and
 * size through a context; each render turns the coordinate into pixels with them, so markers
 * follow a pan or a resize without keeping any position themselves. Custom children are centred on
 * the point, while the default pin or image is placed above it.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProjectionContext, toPoint } from './mapProjection';
import type { MapMarkerProps } from './types';

const PIN = 22;

/** A pin on the browser map, placed by the map's projection. */
export function MapMarker({
  coordinate,
  title,
  pinColor = '#e53935',
  image,
  onPress,
  testID,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  // Outside a map, or with a missing or NaN coordinate, nothing is drawn: the offsets below need
  // finite numbers.
  if (
    !projection ||
    !Number.isFinite(coordinate?.latitude) ||
    !Number.isFinite(coordinate?.longitude)
  ) {
    return null;
  }
  const { x, y } = toPoint(projection, coordinate);
  if (children) {
    // For a point at x 100, y 50 the 22-pixel box starts at left 89, top 39, so its middle falls
    // on the point.
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={title ?? 'Marker'}
        style={[styles.drawn, { left: x - PIN / 2, top: y - PIN / 2 }]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  const pin = (
    <>
      {image ? (
        <Image source={image} style={styles.image} />
      ) : (
        <View style={[styles.pin, { backgroundColor: pinColor }]} />
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </>
  );
  // The same point gives left 89, top 28: a 22-pixel pin ends at y 50, and a title runs on below
  // it.
  const shown = {
    style: [styles.marker, { left: x - PIN / 2, top: y - PIN }],
    accessibilityLabel: title ?? 'Marker',
    testID,
  };
  // Only a marker that does something on a press is a control; a drawn one takes no focus.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" {...shown}>
      {pin}
    </Pressable>
  ) : (
    <View accessibilityRole="image" {...shown}>
      {pin}
    </View>
  );
}

/**
 * The pin is a circle with one square corner, bottom right; the 45 degree turn brings that corner
 * to the bottom as the tip.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', alignItems: 'center', minWidth: PIN },
  drawn: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    borderWidth: 2,
    borderColor: '#fff',
  },
  image: { width: PIN + 8, height: PIN + 8, resizeMode: 'contain' },
  title: { fontSize: 11, color: '#222', backgroundColor: 'rgba(255,255,255,0.8)', marginTop: 2 },
});
