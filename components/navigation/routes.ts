import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { AddressRecord } from '../../api/jsonApi';
import type { ParcelRecord } from '../../api/parcelRecords';
import type { TripRecord } from '../../api/tripRecords';
import type { JsonApiRecord } from '../../core/jsonApi';
import type { UserDocument } from '../../store/types';

// Route names and the parameters each route reads. Screens pass record ids or whole records;
// a record handed over may be partial, so screens still read it with care.

type Id = string | number;
type ById = { id?: Id };

export type SignedOutParamList = {
  CustomSplashScreen: undefined;
  Login: undefined;
  SignUp: undefined;
  OTP: undefined;
  OTPDrier: undefined;
  SuccessPage: undefined;
  DriverSignUp: { selectedRide?: unknown } | undefined;
  CustomerSignup: undefined;
  ForgotPassword: undefined;
};

export type PaymentOtpParams = {
  amount?: unknown;
  order_no?: string;
  bank_id?: string | null;
  transaction_id?: string;
  account_no?: string;
};

export type SignedInParamList = {
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  Notification: undefined;
  SelectLocationMap: { pickup?: boolean } | undefined;
  RideLocationMap: { pickup?: boolean } | undefined;
  MapDirection: { parcel?: Partial<ParcelRecord> };
  RideMapDirection: { trip?: Partial<TripRecord> };
  VuroMenu: undefined;
  ContactUs: undefined;
  SavedAddress: { places?: unknown } | undefined;
  VuroWebsite: undefined;
  RideList: undefined;
  RideMain: undefined;
  DeliveryMain: undefined;
  RideRequest: undefined;
  DeliveryRequest: undefined;
  RideDetail: { id?: Id; rideTransitionId?: Id };
  MainRequestDetail: { id?: Id; deliveryId?: Id };
  DeliveryList: undefined;
  RideSummaryPayment:
    | { ride_data?: JsonApiRecord; ride_includedData?: JsonApiRecord[]; total_fees?: unknown }
    | undefined;
  SummaryAfterPayment:
    | {
        delivery_data?: Partial<ParcelRecord>;
        delivery_includedData?: JsonApiRecord[] | Record<string, JsonApiRecord>;
      }
    | undefined;
  Payment: undefined;
  RidePayment: undefined;
  PaymentOTP: PaymentOtpParams | undefined;
  RidePaymentOtp: PaymentOtpParams | undefined;
  QuorelWebsite: undefined;
};

export type RootParamList = SignedOutParamList & SignedInParamList;

/** The saved-place routes, in the home and in the profile stack alike. */
type SavedPlaceParamList = {
  Addresses: { places?: unknown } | undefined;
  AddFavouriteLocation: { location?: AddressRecord } | undefined;
  SelectFavLocation: undefined;
};

export type HomeStackParamList = SavedPlaceParamList & {
  HomeScreen: undefined;
  RidePickupAutocomplete: undefined;
  DropOffLocation: undefined;
  RideDropOffLocation: undefined;
  HomePastRideDetail: ById;
  InProgressDeliveryDetail: ById;
  InProgressRideDetail: ById;
  DeliverySummary: { parcel?: Partial<ParcelRecord> };
  RideSummary: { ride?: Partial<TripRecord> };
  NewRideList: undefined;
};

export type MyDeliveryStackParamList = {
  RequestHistoryList: undefined;
  PastDeliveryDetail: ById;
  CustomerDeliveryDetail: ById;
};

export type MyRideStackParamList = {
  PendingRequestList: undefined;
  PastRideDetail: ById;
};

export type NotificationStackParamList = { Notify: undefined };

export type ProfileStackParamList = SavedPlaceParamList & {
  UserProfile: undefined;
  EditProfile: undefined;
  EditProfileDetail: { profile?: Partial<UserDocument> } | undefined;
  RegisterAsWalker: { profile?: Partial<UserDocument> } | undefined;
  RegisterAsDriver: { profile?: Partial<UserDocument> } | undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  'My Rides': NavigatorScreenParams<MyRideStackParamList> | undefined;
  'My Parcels': NavigatorScreenParams<MyDeliveryStackParamList> | undefined;
  'My Deliveries': NavigatorScreenParams<MyDeliveryStackParamList> | undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  'Ride Request': undefined;
  'Delivery Request': undefined;
};

/**
 * Every route a screen may name: a navigation by name is looked for in the parent navigators
 * and in the nested ones too, so any of them is a target.
 */
export type AppParamList = RootParamList &
  HomeStackParamList &
  MyDeliveryStackParamList &
  MyRideStackParamList &
  NotificationStackParamList &
  ProfileStackParamList &
  Omit<TabParamList, 'Notification'>;

export type RouteName = keyof AppParamList;

/** Routes opened without parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never;
}[RouteName];

/** Routes opened with a record's id. */
export type RouteById = {
  [Name in RouteName]: AppParamList[Name] extends ById
    ? ById extends AppParamList[Name]
      ? Name
      : never
    : never;
}[RouteName];

/** The route of a screen shown under one of these names. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library's way to type every useNavigation()
    interface RootParamList extends AppParamList {}
  }
}
