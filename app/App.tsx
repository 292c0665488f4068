/*
 * Draws the root of the app and owns the store. State and dispatch go down the tree through two
 * contexts, and bindStore hands the same pair to the API client on every render. After the first
 * render an effect hides the native splash and starts the login check, which reports back through
 * dispatch. The spinner, Notify and the dialog host are siblings of the error boundary, so they
 * stay mounted when a screen fails to render.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bindStore } from '../api/client';
import { signOutOnUnauthorized } from '../api/sessionServices';
import { Notify } from '../components/Notify';
import { SpinnerLoader } from '../components/SpinnerLoader';
import { DialogHost } from '../platform/dialog/DialogHost';
import { initialState } from '../store/AppStore';
import { DispatchContext, StateContext } from '../store/StoreContext';
import type { AppState } from '../store/types';
import { useAppReducer } from '../store/useAppReducer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { checkLoginStatus } from './checkLoginStatus';
import { navigationContainerOptions } from './navigation/containerOptions';
import { navigationRef } from '../components/navigation/navigationRef';
import { RootStack } from './navigation/RootStack';

/**
 * Tests pass `initial` to begin signed in, without going through storage or the login form.
 */
type Props = { initial?: AppState };

// Wired once, when the root loads, before any call can answer 401.
signOutOnUnauthorized();

export function App({ initial = initialState }: Props) {
  const [state, dispatch] = useAppReducer(initial);

  // The client works with the state of the root's last render.
  bindStore(dispatch, state);

  useEffect(() => {
    // Nothing waits for the hide, so a rejection is swallowed here rather than left unhandled.
    SplashScreen.hideAsync().catch(() => {});
    checkLoginStatus(dispatch);
    // The store's dispatch never changes.
  }, [dispatch]);

  // The navigation container lies inside the boundary, so a retry there mounts it anew as well.
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>
        <SafeAreaProvider>
          <StatusBar animated backgroundColor="#101727" />
          {/* In the browser every screen's content sits in this one main landmark. */}
          <View role="main" style={styles.main}>
            <SpinnerLoader />
            <AppErrorBoundary>
              <NavigationContainer ref={navigationRef} {...navigationContainerOptions}>
                <RootStack />
              </NavigationContainer>
            </AppErrorBoundary>
            <Notify />
            <DialogHost />
          </View>
        </SafeAreaProvider>
      </StateContext.Provider>
    </DispatchContext.Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
