import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { Platform } from 'react-native';

import { fittablePoints } from './mapProjection';
import type { MapViewProps } from './types';

/** The device's map (the vendor's map on Android, the system map on iOS). */
export function MapView({
  ref,
  onPress,
  onRegionChange,
  onRegionChangeComplete,
  children,
  ...props
}: MapViewProps) {
  const native = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => native.current?.animateToRegion(region, duration),
      // The native map fails on an empty or non-finite list: there is nothing to fit then.
      fitToCoordinates: (coordinates, options) => {
        const points = fittablePoints(coordinates);
        if (points.length) native.current?.fitToCoordinates(points, options);
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={native}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      {...props}
    >
      {children}
    </NativeMapView>
  );
}
