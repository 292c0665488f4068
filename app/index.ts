import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { initPushNotification } from './initPushNotification';
import { actionCable, cable } from '../api/realtime';

// Keep the native launch screen until the first frame of App has drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

// The consumer and the channel registry exist before anything renders.
void actionCable;
void cable;

initPushNotification();

export const appRecord = { name: 'vuro_app', displayName: 'vuro_app' };

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's native side and the web build look the root up as "main".
registerRootComponent(App);
