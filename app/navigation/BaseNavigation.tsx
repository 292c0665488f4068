/*
 * Draws the bottom tab bar for the signed-in user. tabSetFor turns the user document from the
 * store into an ordered list of tab names, and each name is looked up in TABS for its screen and
 * its icon pair. The list is worked out again at each render, so a store update that changes the
 * role or the verified flag adds and removes tabs in place.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { TabParamList } from '../../components/navigation/routes';
import { RecoveryScreen } from '../../components/RecoveryScreen';
import { useAppState } from '../../store/StoreContext';
import { screenComponents as S } from './screenComponents';
import { tabSetFor, type TabName } from './tabSets';
import { TabIcon, type IconName } from './TabIcon';
import { HomeStackScreen } from './stacks/HomeStackScreen';
import { MyDeliveryStackScreen } from './stacks/MyDeliveryStackScreen';
import { MyRideStackScreen } from './stacks/MyRideStackScreen';
import { NotificationStackScreen } from './stacks/NotificationStackScreen';
import { ProfileStackScreen } from './stacks/ProfileStackScreen';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A tab name added to TabName without an entry here is a type error. In each icon pair the focused
 * name comes first. "My Parcels" and "My Deliveries" open the same stack under two labels.
 */
const TABS: Record<TabName, { screen: () => ComponentType<any>; icon: [IconName, IconName] }> = {
  Home: { screen: () => HomeStackScreen, icon: ['home', 'home-outline'] },
  'My Rides': { screen: () => MyRideStackScreen, icon: ['car-sport', 'car-sport-outline'] },
  'My Parcels': { screen: () => MyDeliveryStackScreen, icon: ['cube', 'cube-outline'] },
  'My Deliveries': { screen: () => MyDeliveryStackScreen, icon: ['cube', 'cube-outline'] },
  Notification: {
    screen: () => NotificationStackScreen,
    icon: ['notifications', 'notifications-outline'],
  },
  Profile: { screen: () => ProfileStackScreen, icon: ['person-circle', 'person-circle-outline'] },
  // Read when drawn, so a screen plugged into the table later is picked up.
  'Ride Request': { screen: () => S.MainRideList, icon: ['car-sport', 'car-sport-outline'] },
  'Delivery Request': {
    screen: () => S.DeliveryList,
    icon: ['newspaper-sharp', 'newspaper-outline'],
  },
};

/** The bottom tabs of the signed-in user, chosen by role and whether the profile is verified. */
export function BaseNavigation() {
  const { user } = useAppState();
  const tabs = tabSetFor(user);

  // A role without tabs gets no navigator with no screens, but says so and lets the user out.
  if (!tabs.length) {
    return (
      <RecoveryScreen
        title="Nothing to show here"
        message="This account has no screens in this app. Please sign out and sign in with another account."
      />
    );
  }

  // Both the first tab and the target of back are "Home", so a tab set that is not empty has to
  // contain it.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: '#01B04F',
        tabBarInactiveTintColor: '#47694d',
        tabBarStyle: { backgroundColor: '#fff' },
        tabBarHideOnKeyboard: true,
        // The cast holds because screens are registered only from tabs, whose names are keys of
        // TABS.
        tabBarIcon: ({ focused, color }) => (
          <TabIcon icon={TABS[route.name as TabName].icon} focused={focused} color={color} />
        ),
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={TABS[tab].screen()} />
      ))}
    </Tab.Navigator>
  );
}
