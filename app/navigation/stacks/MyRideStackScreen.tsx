/*
 * Draws a two-screen stack, a list of pending requests and the detail of a ride, both with the
 * header hidden by stackOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyRideStackParamList } from '../../../components/navigation/routes';
import { returningRouter } from '../returningRouter';
import { screenComponents as S } from '../screenComponents';
import { stackOptions } from './stackOptions';

// Created once when the app loads; every drawing of the tabs reuses it.
const MyRideStack = createNativeStackNavigator<MyRideStackParamList>();

/**
 * The order matters: with no initialRouteName, the first screen listed is the default start.
 */
export function MyRideStackScreen() {
  return (
    <MyRideStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <MyRideStack.Screen name="PendingRequestList" component={S.PendingRequestList} />
      <MyRideStack.Screen name="PastRideDetail" component={S.PastRideDetail} />
    </MyRideStack.Navigator>
  );
}
