import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { defaultMarkerPosition, mapKey, mapsHandoffHosts, type LatLng } from '../../../app/config';
import { completionPhotoBody, type ParcelRecord } from '../../../api/parcelRecords';
import { deliveryActionServices } from '../../../api/parcelServices';
import { Images } from '../../../components/Images';
import { MapTypeSheet } from '../../../components/MapTypeSheet';
import { BRAND_GREEN } from '../../../components/styles/colors';
import type { BottomSheetHandle } from '../../../platform/bottomSheet/types';
import { MapMarker } from '../../../platform/maps/MapMarker';
import { MapView } from '../../../platform/maps/MapView';
import { RouteDirections, type RouteReady } from '../../../platform/maps/RouteDirections';
import type { MapHandle, MapType } from '../../../platform/maps/types';
import { SNACKBAR_OPEN } from '../../../store/actions';
import { useAppDispatch } from '../../../store/StoreContext';
import { useOnce } from '../../shared/useOnce';
import { DeliveryPhotoStep } from './DeliveryPhotoStep';
import { LocationTextToSpeech } from './LocationTextToSpeech';
import { ReceiverCodeStep } from './ReceiverCodeStep';
import { TripPanel } from './TripPanel';
import { handoffUrl, headsToPickup, positionOf } from './tripSteps';
import { useDeliveryPhoto } from './useDeliveryPhoto';
import { useLiveTracking } from './useLiveTracking';
import { useTripSteps } from './useTripSteps';

const SPAN = 0.04;
const FIT_PADDING = { top: 100, right: 30, bottom: 300, left: 30 };
const emptyParcel = {} as Partial<ParcelRecord>;

type MapState = {
  curLoc: LatLng;
  pickupCords?: LatLng;
  destinationCords?: LatLng;
  /** Km of the last route report. */
  distance: number;
  /** Minutes of the last route report. */
  time: number;
};

const tellUser = (button: string) =>
  Alert.alert('Title', 'Message', [{ text: button, onPress: () => console.log('OK Pressed') }], {
    cancelable: false,
  });

/** The courier's live map of one job, from the accepted job to the delivery photo. */
export function MapDirection() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<any>() as { params?: { parcel?: Partial<ParcelRecord> } };
  const opened = params?.parcel ?? emptyParcel;
  const { width, height } = useWindowDimensions();
  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // The pickup and drop-off are taken once from the job as it was opened; the steps' answers
  // do not move them.
  const [mapState, setMapState] = useState<MapState>(() => ({
    curLoc: defaultMarkerPosition,
    pickupCords: positionOf(
      opened.attributes?.pick_up_latitude,
      opened.attributes?.pick_up_longitude,
    ),
    destinationCords: positionOf(
      opened.attributes?.destination_latitude,
      opened.attributes?.destination_longitude,
    ),
    distance: 0,
    time: 0,
  }));
  const updateState = useCallback(
    (fields: Partial<MapState>) => setMapState((current) => ({ ...current, ...fields })),
    [],
  );
  const { curLoc, pickupCords, destinationCords, distance, time } = mapState;
  const [mapType, setMapType] = useState<MapType>('standard');

  const { parcel, status, changeStatus, submitOtp } = useTripSteps(opened, distance);
  const photo = useDeliveryPhoto();
  const target = headsToPickup(status) ? pickupCords : destinationCords;
  const region = useMemo(
    () => ({
      ...defaultMarkerPosition,
      latitudeDelta: SPAN,
      longitudeDelta: (SPAN * width) / height,
    }),
    [width, height],
  );

  useLiveTracking(({ latitude, longitude }) => updateState({ curLoc: { latitude, longitude } }));

  const fetchTime = useCallback(
    (ready: RouteReady) => {
      updateState({ distance: ready.distance, time: ready.duration });
      map.current?.fitToCoordinates(ready.coordinates, {
        edgePadding: FIT_PADDING,
        animated: true,
      });
    },
    [updateState],
  );

  const onCenter = () => map.current?.animateToRegion({ ...region, ...curLoc }, 500);

  const handleGMapNavigation = async () => {
    const platform = Platform.OS.toLowerCase();
    if (platform !== 'ios' && platform !== 'android') {
      tellUser(`Platform ${platform} is not supported`);
      return;
    }
    const url = handoffUrl(platform, mapsHandoffHosts[platform], curLoc, target ?? curLoc);
    // Either call may reject (no app for the address): tell the user instead of failing quietly.
    const handedOff = await Linking.canOpenURL(url)
      .then((can) => (can ? Linking.openURL(url).then(() => true) : false))
      .catch(() => false);
    if (!handedOff) tellUser(`Cannot open ${url}`);
  };

  const handleUploadPhoto = useOnce(async () => {
    const id = Number.parseInt(photo.photoId ?? '', 10);
    if (!Number.isFinite(id) || opened.id === undefined) return;
    try {
      await deliveryActionServices('put', opened.id, undefined, completionPhotoBody(id));
    } catch {
      // The client has shown why; "Confirm upload" stays for another try.
      return;
    }
    navigation.navigate('DeliverySummary', { parcel: opened });
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'success' },
    });
  });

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
          showsUserLocation
          testID="trip-map"
        >
          <RouteDirections
            apikey={mapKey()}
            origin={curLoc}
            destination={target}
            strokeWidth={8}
            strokeColor="#2369d5"
            optimizeWaypoints
            precision="high"
            language="en"
            // Positions stay out of the log.
            onStart={() => console.log('Started routing')}
            onReady={fetchTime}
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
          <Ionicons name="locate" size={24} color={BRAND_GREEN} />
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
            style={styles.navigate}
            onPress={handleGMapNavigation}
            accessibilityRole="button"
          >
            <Ionicons name="navigate" size={18} color="white" />
            <Text style={styles.navigateText}>Navigate</Text>
          </Pressable>
          <TripPanel
            parcel={parcel.attributes ?? {}}
            time={time}
            distance={distance}
            onSlide={changeStatus}
            codeStep={<ReceiverCodeStep onSubmit={submitOtp} />}
            photoStep={
              <DeliveryPhotoStep
                photoPath={photo.photoPath}
                photoId={photo.photoId}
                uploading={photo.uploading}
                onTakePhoto={photo.chooseConfirmationImage}
                onConfirm={handleUploadPhoto}
              />
            }
          />
        </View>
      </ScrollView>
      <MapTypeSheet sheetRef={sheet} setMapType={setMapType} brand />
      <LocationTextToSpeech />
    </KeyboardAvoidingView>
  );
}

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
  layers: { top: '13%', backgroundColor: BRAND_GREEN },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  navigate: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#2369d5',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 12,
  },
  navigateText: { color: 'white', fontWeight: 'bold' },
});
