/*
 * Draws a stack of one screen, which takes the shared header options and router override just as
 * longer stacks do.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NotificationStackParamList } from '../../../components/navigation/routes';
import { returningRouter } from '../returningRouter';
import { screenComponents as S } from '../screenComponents';
import { stackOptions } from './stackOptions';

// Created once when the app loads; every drawing of the tabs reuses it.
const NotificationStack = createNativeStackNavigator<NotificationStackParamList>();

/**
 * The route is called Notify, not NotificationComponent, and navigation calls must use that name.
 */
export function NotificationStackScreen() {
  return (
    <NotificationStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <NotificationStack.Screen name="Notify" component={S.NotificationComponent} />
    </NotificationStack.Navigator>
  );
}
