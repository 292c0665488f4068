/*
 * Keeps the visible region and the measured size, and shares both with the markers and lines
 * through a context, so one state change moves everything together. The region changes by a drag,
 * by a new region prop or by the ref's methods. A drag is measured from where it began, and its
 * release decides between a tap, reported as a coordinate, and a finished pan.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { defaultMapCentre } from '../../core/config';
import { ProjectionContext, regionAround, toCoordinate, type Size } from './mapProjection';
import type { MapType, MapViewProps, Region } from './types';
import { WebMapGrid } from './WebMapGrid';

const BACKGROUND: Record<MapType, string> = {
  standard: '#eef0e6',
  satellite: '#3f5a3a',
  hybrid: '#4a6244',
  terrain: '#e3ead2',
};

/**
 * In pixels, across and down added together: a move of 3 and 2 is still a tap, 3 and 3 is a pan.
 */
const TAP_SLOP = 6;

const startRegion = (props: MapViewProps): Region =>
  props.region ??
  props.initialRegion ?? { ...defaultMapCentre, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** A plain drawn map for the browser: a grid, the markers and the lines, with pan and tap. */
export function MapView(props: MapViewProps) {
  const {
    ref,
    style,
    mapType = 'standard',
    onPress,
    onRegionChange,
    onRegionChangeComplete,
  } = props;
  const [region, setRegion] = useState<Region>(() => startRegion(props));
  // One by one until the first layout, never zero, because a drag divides by these.
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const live = useRef({ region, size, onPress, onRegionChange, onRegionChangeComplete });

  // Runs after every render. The ref's methods are created once, with empty dependencies, and
  // would otherwise keep the first render's size and callbacks.
  useEffect(() => {
    live.current = { region, size, onPress, onRegionChange, onRegionChangeComplete };
  });

  // A new controlled region replaces whatever the user panned to.
  const [seenRegion, setSeenRegion] = useState(props.region);
  // Compared by identity, so a new object with the same numbers also resets the view. The seen
  // value is stored first: without it the condition would hold on every render and loop.
  if (props.region !== seenRegion) {
    setSeenRegion(props.region);
    if (props.region) setRegion(props.region);
  }

  const { onMapReady } = props;
  useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);

  useImperativeHandle(
    ref,
    () => ({
      // The view jumps at once, without using a duration, so the change is reported as complete
      // straight away.
      animateToRegion: (next) => {
        setRegion(next);
        live.current.onRegionChangeComplete?.(next);
      },
      fitToCoordinates: (coordinates, options) => {
        const next = regionAround(coordinates, live.current.size, options?.edgePadding);
        // With no region to show, the view stays as it is and no callback runs.
        if (!next) return;
        setRegion(next);
        live.current.onRegionChangeComplete?.(next);
      },
    }),
    [],
  );

  const gesture = useRef<{ x: number; y: number; from: Region } | null>(null);

  // The map follows the finger: on a map 400 wide spanning 0.05 degrees, a drag of 80 to the right
  // lowers the longitude by 0.01. Screen y grows downwards while latitude grows upwards, hence the
  // opposite sign. The distance is the whole drag's, so it is applied to the starting region;
  // adding it to the current one would count earlier moves again.
  const shifted = (dx: number, dy: number): Region => {
    const base = gesture.current?.from ?? region;
    return {
      ...base,
      latitude: base.latitude + (dy / size.height) * base.latitudeDelta,
      longitude: base.longitude - (dx / size.width) * base.longitudeDelta,
    };
  };

  const onGrant = (event: GestureResponderEvent) => {
    gesture.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from: region };
  };

  // Without a recorded start both distances are zero, which reads as a tap.
  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - (gesture.current?.x ?? event.nativeEvent.pageX),
    dy: event.nativeEvent.pageY - (gesture.current?.y ?? event.nativeEvent.pageY),
  });

  const onMove = (event: GestureResponderEvent) => {
    const { dx, dy } = moved(event);
    if (Math.abs(dx) + Math.abs(dy) < TAP_SLOP) return;
    const next = shifted(dx, dy);
    setRegion(next);
    onRegionChange?.(next);
  };

  const onRelease = (event: GestureResponderEvent) => {
    const { dx, dy } = moved(event);
    if (Math.abs(dx) + Math.abs(dy) < TAP_SLOP) {
      const { locationX, locationY } = event.nativeEvent;
      const from = gesture.current?.from ?? region;
      onPress?.(toCoordinate({ region: from, size }, locationX, locationY));
    } else {
      onRegionChangeComplete?.(shifted(dx, dy));
    }
    gesture.current = null;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A collapsed view reports zero, which would break the divisions by size.
    setSize({ width: Math.max(width, 1), height: Math.max(height, 1) });
  };

  // Memoised so that the context's readers are not redrawn by renders that change neither value.
  const projection = useMemo(() => ({ region, size }), [region, size]);

  return (
    <View
      style={[styles.map, { backgroundColor: BACKGROUND[mapType] }, style]}
      onLayout={onLayout}
      testID={props.testID}
      accessibilityLabel="Map"
    >
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          gesture.current = null;
        }}
      >
        <WebMapGrid region={region} size={size} />
      </View>
      <ProjectionContext.Provider value={projection}>{props.children}</ProjectionContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
