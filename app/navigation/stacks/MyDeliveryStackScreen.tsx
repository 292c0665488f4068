/*
 * Draws the stack that leads from a list of requests to two kinds of delivery detail, all without
 * a header because no screen overrides stackOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyDeliveryStackParamList } from '../../../components/navigation/routes';
import { returningRouter } from '../returningRouter';
import { screenComponents as S } from '../screenComponents';
import { stackOptions } from './stackOptions';

// Created once when the app loads; every drawing of the tabs reuses it.
const MyDeliveryStack = createNativeStackNavigator<MyDeliveryStackParamList>();

/**
 * RequestHistoryList comes first and no initialRouteName is set, so it is the default start unless
 * the router chooses another.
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
