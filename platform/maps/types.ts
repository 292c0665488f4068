import type { ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../../core/config';

export type { LatLng };

/** The area a map shows: its centre and its height and width in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What a screen can ask of a shown map. */
export type MapHandle = {
  animateToRegion: (region: Region, duration?: number) => void;
  fitToCoordinates: (
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ) => void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  /** A controlled region; the map follows it whenever it changes. */
  region?: Region;
  mapType?: MapType;
  showsUserLocation?: boolean;
  onPress?: (coordinate: LatLng) => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  testID?: string;
  /** Markers, lines and routes drawn on the map. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  image?: number | ImageURISource;
  /** Glides to a new coordinate over this many ms instead of jumping. */
  animationDuration?: number;
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  onPress?: () => void;
  testID?: string;
  /** Drawn in place of the pin, centred on the point. */
  children?: ReactNode;
};

export type MapPolylineProps = {
  coordinates: LatLng[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
};
