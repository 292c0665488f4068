/*
 * Builds the app's outermost navigator, whose set of routes follows user.authenticated in the
 * store. Signed in, it holds the tab frame and the full-screen pages that cover it; signed out,
 * the splash, login, sign-up and code screens. When the flag turns true no navigate call is
 * needed: the signed-out routes stop being defined and drop out of the history, and the signed-in
 * group takes over. returningRouter changes what navigate does in this stack, so asking for a
 * route already in the history goes back to it rather than adding a copy.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useAppState } from '../../store/StoreContext';
import { BaseNavigation } from './BaseNavigation';
import { returningRouter } from './returningRouter';
import type { RootParamList } from '../../components/navigation/routes';
import { screenComponents as S } from './screenComponents';
import { webHeaderOptions } from './stacks/webHeader';

/**
 * The type argument ties the name of each Stack.Screen to RootParamList, so a route that is
 * missing there does not compile.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Options merge from navigator to group to screen and the later ones win, so this brings back the
 * header that the group turns off. The empty title keeps the route name from being shown in it.
 */
const withHeader = { headerShown: true, title: '' };

// The phone has its own back; the browser gets the header's back control on the code screens,
// which would otherwise leave only a reload after a failed confirmation.
const webBackOnly = Platform.OS === 'web' ? withHeader : undefined;

/** Every full-screen route, in two groups; only the group of the session state is defined. */
export function RootStack() {
  const { user } = useAppState();
  // Only the literal true selects the signed-in group; a missing flag or some other truthy value
  // leaves the signed-out routes in place.
  const signedIn = user.authenticated === true;

  // With the history HomeScreen, DeliveryRequest, Payment, a navigate to DeliveryRequest leaves
  // HomeScreen, DeliveryRequest. Without the custom router the form would be added a second time
  // on top of Payment.
  return (
    <Stack.Navigator
      // The container may mount the navigator only after a restored "LOGIN" (the web build
      // reads storage before its first navigation render): name a route of the shown group.
      initialRouteName={signedIn ? 'HomeScreen' : 'CustomSplashScreen'}
      screenOptions={{ headerShown: false, ...webHeaderOptions }}
      UNSTABLE_router={returningRouter}
    >
      {signedIn ? (
        <Stack.Group key="signed-in" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={BaseNavigation} />
          <Stack.Screen name="Notification" component={S.NotificationComponent} />
          <Stack.Screen name="SelectLocationMap" component={S.SelectLocationMap} />
          <Stack.Screen name="RideLocationMap" component={S.RideLocationMap} />
          <Stack.Screen name="MapDirection" component={S.MapDirection} />
          <Stack.Screen name="RideMapDirection" component={S.RideMapDirection} />
          <Stack.Screen name="VuroMenu" component={S.VuroMenu} />
          <Stack.Screen name="ContactUs" component={S.ContactUs} />
          <Stack.Screen name="SavedAddress" component={S.Addresses} options={withHeader} />
          <Stack.Screen name="VuroWebsite" component={S.VuroWebsite} options={withHeader} />
          <Stack.Screen name="RideList" component={S.MainRideList} />
          <Stack.Screen name="RideMain" component={S.RideMain} />
          <Stack.Screen name="DeliveryMain" component={S.DeliveryMain} />
          <Stack.Screen name="RideRequest" component={S.RideRequest} />
          <Stack.Screen name="DeliveryRequest" component={S.DeliveryRequest} />
          <Stack.Screen name="RideDetail" component={S.MainRideRequestDetail} />
          <Stack.Screen name="MainRequestDetail" component={S.MainRequestDetail} />
          <Stack.Screen name="DeliveryList" component={S.DeliveryList} />
          <Stack.Screen name="RideSummaryPayment" component={S.RideSummaryPayment} />
          <Stack.Screen name="SummaryAfterPayment" component={S.SummaryAfterPayment} />
          <Stack.Screen name="Payment" component={S.Payment} />
          <Stack.Screen name="RidePayment" component={S.RidePayment} />
          <Stack.Screen name="PaymentOTP" component={S.PaymentOtp} />
          <Stack.Screen name="RidePaymentOtp" component={S.RidePaymentOtp} />
          <Stack.Screen name="QuorelWebsite" component={S.QuorelWebsite} options={withHeader} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CustomSplashScreen" component={S.CustomSplashScreen} />
          <Stack.Screen name="Login" component={S.SignIn} />
          <Stack.Screen name="SignUp" component={S.CustomerSignup} />
          <Stack.Screen name="OTP" component={S.OneTimePassword} options={webBackOnly} />
          <Stack.Screen name="OTPDrier" component={S.OTPDrier} options={webBackOnly} />
          <Stack.Screen name="SuccessPage" component={S.SuccessPage} />
          <Stack.Screen name="DriverSignUp" component={S.DriverSignup} />
          <Stack.Screen name="CustomerSignup" component={S.CustomerSignup} />
          <Stack.Screen name="ForgotPassword" component={S.ForgotPassword} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

export { withHeader };
