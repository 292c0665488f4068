/*
 * Lays a full-screen map under the trip's controls. Position, target, status and route results
 * belong to the caller's trip state; only the chosen map type and the handles of the map and the
 * sheet live here. The current position and target go to `RouteDirections`, whose result passes
 * through `fetchTime` back into that state and also frames the map. The panel at the foot then
 * shows the time and distance read from the same state, and its slide moves the trip on.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { defaultMarkerPosition, mapKey } from '../../../core/config';
import { Images } from '../../../components/Images';
import { MapTypeSheet } from '../../../components/MapTypeSheet';
import { BRAND_GREEN } from '../../../core/colors';
import type { BottomSheetHandle } from '../../../platform/bottomSheet/types';
import { MapMarker } from '../../../platform/maps/MapMarker';
import { MapView } from '../../../platform/maps/MapView';
import { RouteDirections, type RouteReady } from '../../../platform/maps/RouteDirections';
import type { MapHandle, MapType } from '../../../platform/maps/types';
import { handleGMapNavigation } from './mapsHandoff';
import { TripPanel, type PanelPart } from './TripPanel';
import type { TripScreen } from './useTripScreen';

/**
 * Degrees of latitude shown from top to bottom. The longitude span is scaled by the window's
 * shape: a window of 400 by 800 gives 0.04 * 400 / 800 = 0.02.
 */
const SPAN = 0.04;
/**
 * The bottom inset is the largest because "Navigate" and the trip panel lie over the lower part of
 * the map and would otherwise cover the route.
 */
const FIT_PADDING = { top: 100, right: 30, bottom: 300, left: 30 };

/**
 * What sets one trip screen's map apart from another's. Giving `ownMarker` also turns off the
 * map's built-in user location, so the position is not drawn twice.
 */
export type TripMapLook = {
  strokeWidth: number;
  strokeColor: string;
  locateColor: string;
  navigateColor: string;
  /** The map type a showing starts with. */
  mapType: MapType;
  /** Draws the driver's own marker, gliding on Android over one polling interval. */
  ownMarker?: { glideMs: number };
};

type Props = {
  look: TripMapLook;
  /** The screen's state, as `useTripScreen` keeps it. */
  trip: Pick<TripScreen, 'reading' | 'target' | 'status' | 'changeStatus'>;
  /** The lines of the present status's panel under "Navigate". */
  parts?: PanelPart[];
  /** What a slide does; by default the status's slide step. */
  onSlide?: () => void;
  /** Sheets and helpers drawn over the screen. */
  overlay?: ReactNode;
};

/** The trip screen's map: route to the target, locate, map types and the maps-app hand-off. */
export function TripMap({ look, trip, parts, onSlide, overlay }: Props) {
  const { reading, target, status } = trip;
  const { curLoc, onRouteReady, onRouteError } = reading;
  // A given `onSlide` replaces the status change rather than adding to it: `changeStatus` is then
  // not called from here. `void` drops the promise, since the panel's slide expects no result.
  const slide = onSlide ?? (() => void trip.changeStatus());
  const { width, height } = useWindowDimensions();
  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // `look.mapType` counts only on the first render. Afterwards the sheet's choice stands, even if
  // `look` changes.
  const [mapType, setMapType] = useState<MapType>(look.mapType);
  // Serves twice: as the map's initial region around the default position, and as the source of
  // the zoom that `onCenter` returns to. It is rebuilt only when the window's size changes, as on
  // rotation.
  const region = useMemo(
    () => ({
      ...defaultMarkerPosition,
      latitudeDelta: SPAN,
      longitudeDelta: (SPAN * width) / height,
    }),
    [width, height],
  );

  // Keeps its identity while `onRouteReady` does, so choosing another map type does not hand
  // `RouteDirections` a new callback.
  const fetchTime = useCallback(
    (ready: RouteReady) => {
      // The trip state gets the result before the map is touched, so time and distance do not
      // depend on the map being mounted.
      onRouteReady(ready);
      // The ref is null while no map is mounted; the fit is then skipped.
      map.current?.fitToCoordinates(ready.coordinates, {
        edgePadding: FIT_PADDING,
        animated: true,
      });
    },
    [onRouteReady],
  );

  // `curLoc` is spread last so that its coordinates win over the default position, while the spans
  // of `region` remain. The move takes 500 ms.
  const onCenter = () => map.current?.animateToRegion({ ...region, ...curLoc }, 500);
  // Without a target the current position stands in as the destination, so the hand-off still gets
  // two points.
  const handleNavigate = () => handleGMapNavigation(curLoc, target ?? curLoc);
  // Stays undefined off Android or without an own marker, so no glide time is asked for there.
  const glide = look.ownMarker && Platform.OS === 'android' ? look.ownMarker.glideMs : undefined;

  // Order decides what lies on top: the map fills the scroll area first, the buttons and the foot
  // come after it, and the sheet and `overlay` stand outside the scroll area, last.
  // `keyboardShouldPersistTaps` lets a button take a tap while the keyboard is up. The own
  // marker's icon turns with the heading less 40 degrees, so a heading of 90 rotates it by 50.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          mapType={mapType}
          showsUserLocation={!look.ownMarker}
          testID="trip-map"
        >
          {look.ownMarker ? (
            <MapMarker
              coordinate={curLoc}
              title="Your location"
              animationDuration={glide}
              testID="own-marker"
            >
              <Ionicons
                name="navigate-sharp"
                size={18}
                color="black"
                style={[styles.raised, { transform: [{ rotate: `${reading.heading - 40}deg` }] }]}
              />
            </MapMarker>
          ) : null}
          <RouteDirections
            apikey={mapKey()}
            origin={curLoc}
            destination={target}
            strokeWidth={look.strokeWidth}
            strokeColor={look.strokeColor}
            optimizeWaypoints
            precision="high"
            language="en"
            // Positions stay out of the log.
            onStart={() => console.log('Started routing')}
            onReady={fetchTime}
            onError={onRouteError}
          />
          {target ? (
            <MapMarker coordinate={target} title="Objective" image={Images.pinVuro} />
          ) : null}
        </MapView>
        <Pressable
          style={[styles.round, styles.locate]}
          onPress={onCenter}
          accessibilityRole="button"
          accessibilityLabel="My position"
        >
          <Ionicons name="locate" size={24} color={look.locateColor} />
        </Pressable>
        <Pressable
          style={[styles.round, styles.layers]}
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="Map types"
        >
          <Ionicons name="layers" size={24} color="white" />
        </Pressable>
        <View style={styles.foot}>
          <Pressable
            style={[styles.navigate, { backgroundColor: look.navigateColor }]}
            onPress={handleNavigate}
            accessibilityRole="button"
          >
            <Ionicons name="navigate" size={18} color="white" />
            <Text style={styles.navigateText}>Navigate</Text>
          </Pressable>
          <TripPanel
            parts={parts}
            status={status}
            time={reading.time}
            distance={reading.distance}
            onSlide={slide}
          />
        </View>
      </ScrollView>
      <MapTypeSheet sheetRef={sheet} setMapType={setMapType} brand />
      {overlay}
    </KeyboardAvoidingView>
  );
}

/**
 * `screen` makes the scroll content as tall as the view, which gives the percentage tops and the
 * foot's `bottom: 0` a full height to refer to. At 800 points, `locate` starts at 40 and ends at
 * 86, and `layers` starts at 104, leaving 18 between them. The radius of 23 is half of 46, which
 * makes the buttons circles.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, flex: 1 },
  round: {
    position: 'absolute',
    right: 15,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  locate: { top: '5%', backgroundColor: 'white' },
  raised: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  layers: { top: '13%', backgroundColor: BRAND_GREEN },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  navigate: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 12,
  },
  navigateText: { color: 'white', fontWeight: 'bold' },
});
