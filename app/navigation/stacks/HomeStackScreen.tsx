/*
 * Draws a native stack of ride, delivery and saved-place screens. stackOptions hides the header on
 * each screen by default, and a screen that passes headerBar() or greenHeader() turns its own back
 * on. returningRouter is given to the navigator as its router override, as in the sibling stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../components/navigation/routes';
import { returningRouter } from '../returningRouter';
import { screenComponents as S } from '../screenComponents';
import { headerBar, greenHeader, stackOptions } from './stackOptions';

// Created once when the app loads; every drawing of the tabs reuses it.
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * A screen's own options are merged over screenOptions key by key, so headerBar() changes
 * headerShown and title but keeps the header parts stackOptions adds in the browser. Some
 * components stand under a route name of this stack: PastRideDetail is reached here as
 * HomePastRideDetail, so navigation calls must use the route name.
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
