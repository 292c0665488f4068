/*
 * Gathers the screens that the navigators draw into one table and passes it through boundScreens
 * before exporting it. Navigators look a screen up by component name, not by route name: in
 * RootStack the Login route draws SignIn, and both SignUp and CustomerSignup draw CustomerSignup.
 * The wrapper keys a screen by its route's parameters as JSON, so going from { id: 5 } to { id: 6
 * } on one route mounts a new screen with fresh local state, while equal parameters keep the
 * mounted one. Wrapping happens once, at module load; doing it during a render would create new
 * component types and remount the screens.
 */
import type { ComponentType } from 'react';

import { boundScreens } from './boundScreen';

import { CustomSplashScreen } from '../../screens/auth/CustomSplashScreen';
import { SignIn } from '../../screens/auth/SignIn';
import { CustomerSignup } from '../../screens/auth/CustomerSignup';
import { ForgotPassword } from '../../screens/auth/ForgotPassword';
import { OneTimePassword } from '../../screens/auth/OneTimePassword';
import { OTPDrier } from '../../screens/auth/OTPDrier';
import { SuccessPage } from '../../screens/auth/SuccessPage';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { DeliveryRequest } from '../../screens/delivery/DeliveryRequest';
import { DropOffLocation } from '../../screens/delivery/DropOffLocation';
import { Payment } from '../../screens/delivery/Payment';
import { MainRequestDetail } from '../../screens/delivery/detail/MainRequestDetail';
import { PastDeliveryDetail } from '../../screens/delivery/detail/PastDeliveryDetail';
import { DeliverySummary } from '../../screens/delivery/detail/DeliverySummary';
import { CustomerDeliveryDetail } from '../../screens/delivery/detail/CustomerDeliveryDetail';
import { MapDirection } from '../../screens/delivery/trip/MapDirection';
import { DeliveryMain } from '../../screens/delivery/parcels/DeliveryMain';
import { RequestHistoryList } from '../../screens/delivery/parcels/RequestHistoryList';
import { PaymentOtp } from '../../screens/delivery/PaymentOtp';
import { SelectLocationMap } from '../../screens/delivery/SelectLocationMap';
import { DeliveryList } from '../../screens/delivery/requests/DeliveryList';
import { SummaryAfterPayment } from '../../screens/delivery/SummaryAfterPayment';
import { NotificationComponent } from '../../screens/notifications/NotificationComponent';
import { AddFavouriteLocation } from '../../screens/profile/AddFavouriteLocation';
import { Addresses } from '../../screens/profile/Addresses';
import { ContactUs } from '../../screens/profile/ContactUs';
import { QuorelWebsite } from '../../screens/profile/QuorelWebsite';
import { SelectFavLocation } from '../../screens/profile/SelectFavLocation';
import { VuroMenu } from '../../screens/profile/VuroMenu';
import { VuroWebsite } from '../../screens/profile/VuroWebsite';
import { RideDropOffLocation } from '../../screens/ride/RideDropOffLocation';
import { RideLocationMap } from '../../screens/ride/RideLocationMap';
import { RidePayment } from '../../screens/ride/RidePayment';
import { RidePaymentOtp } from '../../screens/ride/RidePaymentOtp';
import { RidePickupAutocomplete } from '../../screens/ride/RidePickupAutocomplete';
import { RideRequest } from '../../screens/ride/RideRequest';
import { RideSummaryPayment } from '../../screens/ride/RideSummaryPayment';
import { EditProfile } from '../../screens/profile/EditProfile';
import { EditProfileDetail } from '../../screens/profile/EditProfileDetail';
import { RegisterAsWalker } from '../../screens/profile/RegisterAsWalker';
import { RegisterAsDriver } from '../../screens/profile/RegisterAsDriver';
import { DriverSignup } from '../../screens/auth/DriverSignup';
import { UserProfile } from '../../screens/profile/UserProfile';
import { InProgressRideDetail } from '../../screens/ride/InProgressRideDetail';
import { MainRideList } from '../../screens/ride/MainRideList';
import { MainRideRequestDetail } from '../../screens/ride/MainRideRequestDetail';
import { PastRideDetail } from '../../screens/ride/PastRideDetail';
import { PendingRequestList } from '../../screens/ride/PendingRequestList';
import { RideMain } from '../../screens/ride/RideMain';
import { RideMapDirection } from '../../screens/ride/RideMapDirection';
import { RideSummary } from '../../screens/ride/RideSummary';

/**
 * The keys are the names that navigators read, so renaming one means changing its lookups too. The
 * satisfies clause checks that each value is a component yet keeps the exact keys, so a misspelt
 * lookup does not compile; annotating the table as a Record with string keys would lose that
 * check. The groups are only for reading and do not limit where an entry is used: MainRideList and
 * DeliveryList stand under full screen, yet BaseNavigation also draws them as the "Ride Request"
 * and "Delivery Request" tabs.
 */
const screens = {
  // signed out
  CustomSplashScreen: CustomSplashScreen,
  SignIn: SignIn,
  CustomerSignup,
  OneTimePassword,
  OTPDrier,
  SuccessPage,
  DriverSignup,
  ForgotPassword,

  // signed in, full screen
  NotificationComponent,
  SelectLocationMap,
  RideLocationMap,
  MapDirection,
  RideMapDirection,
  VuroMenu,
  ContactUs,
  Addresses,
  VuroWebsite,
  MainRideList,
  RideMain,
  DeliveryMain,
  RideRequest,
  DeliveryRequest,
  MainRideRequestDetail,
  MainRequestDetail,
  DeliveryList,
  RideSummaryPayment,
  SummaryAfterPayment,
  Payment,
  RidePayment,
  PaymentOtp,
  RidePaymentOtp,
  QuorelWebsite,

  // tab stacks
  HomeScreen: HomeScreen,
  RidePickupAutocomplete,
  DropOffLocation,
  RideDropOffLocation,
  PastRideDetail,
  PastDeliveryDetail,
  InProgressRideDetail,
  DeliverySummary,
  RideSummary,
  AddFavouriteLocation,
  SelectFavLocation,
  RequestHistoryList,
  CustomerDeliveryDetail,
  PendingRequestList,
  UserProfile,
  EditProfile,
  EditProfileDetail,
  RegisterAsWalker,
  RegisterAsDriver,
} satisfies Record<string, ComponentType<any>>;

/**
 * The screen behind every route of every navigator, by component name. A screen shown again
 * for other parameters starts afresh.
 */
export const screenComponents = boundScreens(screens);
