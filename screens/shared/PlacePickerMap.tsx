/*
 * Lets the user choose one position on a map and returns it together with the address found for
 * it. Taps, search results and the device's first position fix all end in `moveMarker`, and each
 * new marker object starts a geocoding request and a camera move. Everything about the choice sits
 * in the single `pick` state, whose updates are functional so that late answers are judged against
 * the newest marker. OK stays disabled until an address belongs to the current marker.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultMapCentre, defaultMarkerPosition, type LatLng } from '../../core/config';
import { geocodeAddress } from '../../components/helpers/reverseGeocode';
import { MapTypeSheet } from '../../components/MapTypeSheet';
import { PickupAutocomplete } from '../../components/PickupAutocomplete';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { getCurrentLocation, locationPermission } from '../../platform/location/location';
import { MapMarker } from '../../platform/maps/MapMarker';
import { MapView } from '../../platform/maps/MapView';
import type { MapHandle, MapType, Region } from '../../platform/maps/types';

const initialRegion: Region = {
  ...defaultMapCentre,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * Span used when the camera follows the marker, tighter than the opening region: 0.0322 degrees of
 * latitude against 0.0922.
 */
const DELTAS = { latitudeDelta: 0.0322, longitudeDelta: 0.0021 };

/**
 * `addressFor` and `failedFor` hold the very marker object they speak of and are compared by
 * identity, not by coordinates. With marker A named and a tap on B, `address` still holds A's
 * text, but `addressFor` is A, so the pick counts as unnamed until B's answer arrives.
 */
type Pick = { marker: LatLng; address?: string; addressFor?: LatLng; failedFor?: LatLng };

/** A place picked on the map: its position and the address found for that very position. */
export type PickedPlace = LatLng & { address: string };

type Props = { onOk: (place: PickedPlace) => void };

/**
 * The map with one marker, placed by a tap or a search and named by reverse geocoding. "OK" hands
 * on the marker with its own address only.
 */
export function PlacePickerMap({ onOk }: Props) {
  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [pick, setPick] = useState<Pick>({ marker: defaultMarkerPosition });
  // "OK" writes a name only for the position it belongs to.
  const ready = pick.addressFor === pick.marker && !!pick.address;
  // Without a name the button waits: the user is told why, and may ask again.
  const failed = !ready && pick.failedFor === pick.marker;

  // Builds a fresh object on every call, even for unchanged coordinates, so the lookup effect runs
  // again and earlier answers stop matching. The spread leaves the old address in place, which
  // alone no longer makes the pick ready.
  const moveMarker = useCallback(
    ({ latitude, longitude }: LatLng) =>
      setPick((p) => ({ ...p, marker: { latitude, longitude } })),
    [],
  );
  // Once the user has placed the marker, a late position fix must not take it back.
  const userMoved = useRef(false);
  const placeMarker = useCallback(
    (position: LatLng) => {
      // Kept in a ref so that the pending position fix reads the current value rather than one
      // captured at mount.
      userMoved.current = true;
      moveMarker(position);
    },
    [moveMarker],
  );

  // Ties the text to whatever marker is newest when the update runs, so an address set after the
  // marker was placed belongs to the new place.
  const setAddress = useCallback(
    (address: string) => setPick((p) => ({ ...p, address, addressFor: p.marker })),
    [],
  );

  // Runs at mount only, as `moveMarker` is stable. If the permission request or the fix fails, the
  // error is logged and the marker stays where it is.
  useEffect(() => {
    const fix = async () => {
      await locationPermission();
      const here = await getCurrentLocation();
      // Checked after both waits, since the user may have placed the marker meanwhile.
      if (!userMoved.current) moveMarker(here);
    };
    fix().catch((error) => console.log('No position fix:', (error as Error)?.message ?? error));
  }, [moveMarker]);

  const lookUp = useCallback((marker: LatLng) => {
    geocodeAddress(marker.latitude, marker.longitude)
      .then((address) => {
        // An empty answer joins the catch below, so it offers Retry just like a failed request.
        if (!address) throw new Error('No address');
        // An answer for a marker that has moved on since is dropped.
        setPick((p) => (p.marker === marker ? { ...p, address, addressFor: marker } : p));
      })
      .catch((error) => {
        console.log('Reverse geocoding failed:', (error as Error)?.message);
        // A failure for a marker already left behind is ignored, or it would overwrite a failure
        // noted for the newer one.
        setPick((p) => (p.marker === marker ? { ...p, failedFor: marker } : p));
      });
  }, []);

  // Also runs at mount, so the default marker gets a name as well. It depends on the marker object
  // rather than on the whole pick, because storing an address or a failure must not start another
  // lookup.
  useEffect(() => {
    lookUp(pick.marker);
    mapRef.current?.animateToRegion({ ...pick.marker, ...DELTAS }, 1_000);
  }, [pick.marker, lookUp]);

  // The marker is unchanged, so the effect would not run again and the lookup is called directly.
  // Clearing `failedFor` switches the note back to its waiting text.
  const retry = () => {
    const marker = pick.marker;
    setPick((p) => ({ ...p, failedFor: undefined }));
    lookUp(marker);
  };

  const confirm = () => {
    // Repeats the button's own condition and narrows the optional address to a string.
    if (!ready || !pick.address) return;
    const { latitude, longitude } = pick.marker;
    onOk({ latitude, longitude, address: pick.address });
  };

  // The top bar lies over the map; `box-none` lets touches that miss its children reach the map
  // beneath.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID="selectLocationMap"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        mapType={mapType}
        onPress={placeMarker}
      >
        <MapMarker coordinate={pick.marker} testID="selectLocationMarker" />
      </MapView>
      <SafeAreaView style={styles.top} edges={['top']} pointerEvents="box-none">
        <View style={styles.search}>
          <PickupAutocomplete
            setMarker={placeMarker}
            // The map follows the marker, so the region needs no state of its own.
            setState={() => {}}
            mapRef={mapRef}
            address={pick.address}
            setAddress={setAddress}
          />
          {ready ? null : (
            <View style={styles.note}>
              <Text style={styles.noteText}>
                {failed ? 'Unable to fetch location name' : 'Finding the address...'}
              </Text>
              {failed ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Retry"
                  onPress={retry}
                  hitSlop={8}
                >
                  <Text style={styles.retry}>Retry</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          style={[styles.ok, !ready && styles.disabled]}
          onPress={confirm}
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </SafeAreaView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Map types"
        style={styles.mapType}
        onPress={() => sheetRef.current?.open()}
      >
        <FontAwesome5 name="map" size={22} color="#FF7B00" />
      </Pressable>
      <MapTypeSheet sheetRef={sheetRef} setMapType={setMapType} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 10 },
  search: { flex: 1 },
  ok: {
    backgroundColor: '#1eae20',
    height: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    marginTop: 10,
  },
  disabled: { opacity: 0.5 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
  },
  noteText: { color: '#5f5f5f' },
  retry: { color: '#1eae20', fontWeight: 'bold' },
  okText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  mapType: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    backgroundColor: 'white',
    borderRadius: 25,
    padding: 12,
    elevation: 3,
  },
});
