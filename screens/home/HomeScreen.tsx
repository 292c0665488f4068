/*
 * Lays out the home tab: a header over the top, the service buttons, the saved-place strip and,
 * for roles 3 and 6, a button that opens the in-progress sheet. A timer swaps the skeleton for
 * this content. The sign-up popup and the notification component sit outside that swap and mount
 * at once, while the saved-place strip mounts when the timer ends. The role decides where the ride
 * and parcel buttons lead and whether the in-progress button is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { userRoleId } from '../../components/helpers/userRole';
import { Images } from '../../components/Images';
import { LoopingAnimation } from '../../components/LoopingAnimation';
import { inProgressAnimation } from '../../assets/animations/inProgressAnimation';
import { BottomSheet } from '../../platform/bottomSheet/BottomSheet';
import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { useAppState } from '../../store/StoreContext';
import { NotificationChannel } from '../notifications/NotificationChannel';
import { FavouriteLocations } from './FavouriteLocations';
import { HomeSkeleton } from './HomeSkeleton';
import { InProgressSheet } from './InProgressSheet';
import { ServiceButton } from './ServiceButton';
import { SignUpPopup } from './SignUpPopup';

/**
 * A fixed time that waits for no request: a slow load of the saved places goes on after the
 * skeleton has gone.
 */
export const HOME_LOADING_MS = 2_000;
const IOS_SHEET_DELAY_MS = 600;

/** The first screen of the home tab: the services, saved places and, for couriers, jobs under way. */
export function HomeScreen() {
  const navigation = useNavigation();
  const { user } = useAppState();
  const { width } = useWindowDimensions();
  const role = userRoleId(user);
  const courier = role === 3 || role === 6;
  const [loading, setLoading] = useState(true);
  // Held here and not in the sheet's content, so the chosen tab is kept even if that content
  // unmounts. It starts on parcels.
  const [rideShown, setRideShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), HOME_LOADING_MS);
    // Cleared on unmount, so that the timer sets no state on a screen that has gone.
    return () => clearTimeout(timer);
  }, []);

  // Role 6 counts as a courier for the in-progress button but takes the request screens here, as a
  // customer does; role 3 alone goes to the main screens.
  const handleRide = () => navigation.navigate(role === 3 ? 'RideMain' : 'RideRequest');
  const handleDelivery = () => navigation.navigate(role === 3 ? 'DeliveryMain' : 'DeliveryRequest');

  const openSheet = () => {
    // The delayed call reads the ref when it fires, not when it is set up: if the screen has
    // unmounted by then, the ref is null and nothing opens.
    if (Platform.OS === 'ios') setTimeout(() => sheet.current?.open(), IOS_SHEET_DELAY_MS);
    else sheet.current?.open();
  };

  // The header is placed absolutely and takes no room in the layout, so the body's top margin
  // makes room for it: 0.45 of the window width, which is 180 on a window 400 wide.
  return (
    <View style={styles.container}>
      <SignUpPopup />
      <NotificationChannel />
      <View style={styles.header}>
        <CommonHeader />
      </View>
      <View style={[styles.body, { marginTop: width * 0.45 }]}>
        {loading ? (
          <HomeSkeleton />
        ) : (
          <>
            <View style={styles.services}>
              <ServiceButton label="Book a ride" picture={Images.ride} onPress={handleRide} />
              <ServiceButton label="Send a parcel" picture={Images.car} onPress={handleDelivery} />
              <ServiceButton
                label="Quorel"
                picture={Images.quorelLogo}
                onPress={() => navigation.navigate('QuorelWebsite')}
              />
            </View>
            <Text style={styles.title}>Favourite Locations</Text>
            <FavouriteLocations />
            {courier ? (
              <Pressable style={styles.inProgress} onPress={openSheet} accessibilityRole="button">
                <LoopingAnimation source={inProgressAnimation} style={styles.animation} />
                <Text style={styles.inProgressText}>In Progress</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
      <BottomSheet ref={sheet} label="In Progress">
        <InProgressSheet
          role={role}
          sheet={sheet}
          rideShown={rideShown}
          handleSwitchTab={setRideShown}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  body: { flex: 1, marginHorizontal: 20 },
  services: { flexDirection: 'row', justifyContent: 'space-around' },
  title: { fontWeight: 'bold', fontSize: 16, marginTop: 24, marginBottom: 8 },
  inProgress: { position: 'absolute', right: 0, bottom: 20, alignItems: 'center' },
  animation: { width: 60, height: 60 },
  inProgressText: { color: '#0fbe26' },
});
