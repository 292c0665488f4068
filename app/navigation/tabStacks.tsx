/*
 * Builds five native stacks, one function each, from one set of header options defined here. Each
 * navigator hides its header through stackOptions, and single screens bring it back with headerBar
 * or greenHeader, whose keys are merged over the shared ones. The stacks share the returningRouter
 * override but hold separate navigation states, so the same route name may appear in more than one
 * of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returningRouter } from './returningRouter';
import { screenComponents as S } from './screenComponents';

// Created once when the app loads; every drawing of the tabs reuses them.
const HomeStack = createNativeStackNavigator();
/**
 * No param list is given as a type argument, so the compiler takes any string as a route name in
 * these stacks, and a misspelt name shows only at run time.
 */
const MyDeliveryStack = createNativeStackNavigator();
const MyRideStack = createNativeStackNavigator();
const NotificationStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

/**
 * The empty default matters: React Navigation falls back to the route name when title is
 * undefined, so headerBar() gives a blank bar instead of one reading "SelectFavLocation".
 */
const headerBar = (title = '') => ({ headerShown: true, title });

/**
 * The tint colours both the title and the back button, so it must stay readable on the green. "as
 * const" keeps the literal type; widened to string, the value would not fit the option's type.
 */
const greenHeader = (title = '') => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: '#01B04F' },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal' as const,
});

/**
 * Screens without options of their own get no header, and so no back button from the navigator.
 */
const stackOptions = { headerShown: false };

/**
 * HomeScreen is listed first and is the default start, as no initialRouteName is set. Three
 * components go by other route names here: PastRideDetail as HomePastRideDetail,
 * PastDeliveryDetail as InProgressDeliveryDetail and MainRideList as NewRideList.
 */
export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <HomeStack.Screen name="HomeScreen" component={S.HomeScreen} />
      <HomeStack.Screen
        name="RidePickupAutocomplete"
        component={S.RidePickupAutocomplete}
        options={headerBar()}
      />
      <HomeStack.Screen name="DropOffLocation" component={S.DropOffLocation} />
      <HomeStack.Screen
        name="RideDropOffLocation"
        component={S.RideDropOffLocation}
        options={headerBar()}
      />
      <HomeStack.Screen name="HomePastRideDetail" component={S.PastRideDetail} />
      <HomeStack.Screen name="InProgressDeliveryDetail" component={S.PastDeliveryDetail} />
      <HomeStack.Screen name="InProgressRideDetail" component={S.InProgressRideDetail} />
      <HomeStack.Screen name="DeliverySummary" component={S.DeliverySummary} />
      <HomeStack.Screen name="RideSummary" component={S.RideSummary} />
      <HomeStack.Screen
        name="Addresses"
        component={S.Addresses}
        options={greenHeader('Your Places')}
      />
      <HomeStack.Screen name="AddFavouriteLocation" component={S.AddFavouriteLocation} />
      <HomeStack.Screen
        name="SelectFavLocation"
        component={S.SelectFavLocation}
        options={headerBar()}
      />
      <HomeStack.Screen name="NewRideList" component={S.MainRideList} options={headerBar()} />
    </HomeStack.Navigator>
  );
}

/**
 * PastDeliveryDetail is the component the home stack registers as InProgressDeliveryDetail, so a
 * change to it reaches both stacks.
 */
export function MyDeliveryStackScreen() {
  return (
    <MyDeliveryStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <MyDeliveryStack.Screen name="RequestHistoryList" component={S.RequestHistoryList} />
      <MyDeliveryStack.Screen name="PastDeliveryDetail" component={S.PastDeliveryDetail} />
      <MyDeliveryStack.Screen name="CustomerDeliveryDetail" component={S.CustomerDeliveryDetail} />
    </MyDeliveryStack.Navigator>
  );
}

/**
 * Here the ride detail keeps its plain name, PastRideDetail, unlike in the home stack.
 */
export function MyRideStackScreen() {
  return (
    <MyRideStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <MyRideStack.Screen name="PendingRequestList" component={S.PendingRequestList} />
      <MyRideStack.Screen name="PastRideDetail" component={S.PastRideDetail} />
    </MyRideStack.Navigator>
  );
}

/**
 * A single route, so there is nothing below it in this stack to go back to.
 */
export function NotificationStackScreen() {
  return (
    <NotificationStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <NotificationStack.Screen name="Notify" component={S.NotificationComponent} />
    </NotificationStack.Navigator>
  );
}

/**
 * Addresses has a plain untitled bar here but a green "Your Places" bar in the home stack, and
 * AddFavouriteLocation has a green bar here but none there. Options are set per registration, so
 * each stack must be edited separately.
 */
export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <ProfileStack.Screen name="UserProfile" component={S.UserProfile} />
      <ProfileStack.Screen name="Addresses" component={S.Addresses} options={headerBar()} />
      <ProfileStack.Screen
        name="AddFavouriteLocation"
        component={S.AddFavouriteLocation}
        options={greenHeader()}
      />
      <ProfileStack.Screen
        name="SelectFavLocation"
        component={S.SelectFavLocation}
        options={headerBar()}
      />
      <ProfileStack.Screen
        name="EditProfile"
        component={S.EditProfile}
        options={greenHeader('Update Profile Picture ')}
      />
      <ProfileStack.Screen
        name="EditProfileDetail"
        component={S.EditProfileDetail}
        options={greenHeader('Edit Profile Details')}
      />
      <ProfileStack.Screen
        name="RegisterAsWalker"
        component={S.RegisterAsWalker}
        options={greenHeader('Register as Vuro Walker?')}
      />
      <ProfileStack.Screen
        name="RegisterAsDriver"
        component={S.RegisterAsDriver}
        options={greenHeader('Register as Vuro Driver?')}
      />
    </ProfileStack.Navigator>
  );
}
