/*
 * Types the route names and their parameters, split by session state and joined into one list for
 * the root navigator. Parameters that can be passed are optional, as is the object holding them,
 * so a screen has to cope with being opened without any.
 */
import type { JsonApiRecord } from '../../api/jsonApi';

// Route names and the parameters each route reads. Screens pass record ids or whole records.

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

/**
 * Shared by the parcel and the ride code screens, so a change here reaches both. The amount may
 * arrive as a number or as text.
 */
type PaymentOtpParams = {
  amount?: number | string;
  order_no?: string;
  bank_id?: string;
  transaction_id?: string;
  account_no?: string;
};

export type SignedInParamList = {
  HomeScreen: undefined;
  Notification: undefined;
  SelectLocationMap: { pickup?: boolean } | undefined;
  RideLocationMap: { pickup?: boolean } | undefined;
  MapDirection: { parcel?: JsonApiRecord } | undefined;
  RideMapDirection: { trip?: JsonApiRecord } | undefined;
  VuroMenu: undefined;
  ContactUs: undefined;
  SavedAddress: { places?: JsonApiRecord } | undefined;
  VuroWebsite: undefined;
  RideList: undefined;
  RideMain: undefined;
  DeliveryMain: undefined;
  RideRequest: undefined;
  DeliveryRequest: undefined;
  RideDetail: { id?: string | number; rideTransitionId?: string | number } | undefined;
  MainRequestDetail: { id?: string | number; deliveryId?: string | number } | undefined;
  DeliveryList: undefined;
  RideSummaryPayment:
    { ride_data?: JsonApiRecord; ride_includedData?: JsonApiRecord[] } | undefined;
  SummaryAfterPayment:
    | {
        /**
         * The included records come either as a list or as an object keyed by string, so a reader
         * has to handle both shapes.
         */
        delivery_data?: JsonApiRecord;
        delivery_includedData?: JsonApiRecord[] | Record<string, JsonApiRecord>;
      }
    | undefined;
  Payment: undefined;
  RidePayment: undefined;
  PaymentOTP: PaymentOtpParams | undefined;
  RidePaymentOtp: PaymentOtpParams | undefined;
  QuorelWebsite: undefined;
};

/**
 * The two lists share no route name, so the intersection leaves each route's parameter type as
 * declared.
 */
export type RootParamList = SignedOutParamList & SignedInParamList;
