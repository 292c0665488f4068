import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { Platform } from 'react-native';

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
      fitToCoordinates: (coordinates, options) =>
        native.current?.fitToCoordinates(coordinates, options),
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
