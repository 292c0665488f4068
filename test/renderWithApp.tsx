import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bindStore } from '../api/client';
import { App } from '../app/App';
import { navigationContainerOptions } from '../app/navigation/containerOptions';
import { navigationRef } from '../components/navigation/navigationRef';
import { Placeholder } from './Placeholder';
import { returningRouter } from '../app/navigation/returningRouter';
import { Notify } from '../components/Notify';
import { SpinnerLoader } from '../components/SpinnerLoader';
import type { Dispatch } from '../store/actions';
import { initialState } from '../store/AppStore';
import { DispatchContext, StateContext } from '../store/StoreContext';
import type { AppState, UserDocument } from '../store/types';
import { useAppReducer } from '../store/useAppReducer';

type Options = {
  /** Signs the store in with this document. */
  user?: UserDocument;
  /** Slices to start from, over the initial state. */
  state?: Partial<AppState>;
  /** The route the screen is shown as. */
  route?: { name: string; params?: object };
  /** Further routes to register, each a real screen or a placeholder. */
  routes?: Record<string, ComponentType<any> | true>;
};

export type StoreProbe = { state: AppState; dispatch: Dispatch };

const startState = ({ user, state }: Options): AppState => ({
  ...initialState,
  ...state,
  ...(user ? { user: { authenticated: true, ...user } } : {}),
});

const Stack = createNativeStackNavigator();

/**
 * Shows one screen as the app would: the real store, the overlay and snackbar, and a navigation
 * container holding the screen's route. `store.state` is the state of the last render.
 */
export function renderWithApp(ui: ReactElement, options: Options = {}) {
  const store: StoreProbe = { state: startState(options), dispatch: () => {} };
  const routeName = options.route?.name ?? 'Screen';
  const Screen = () => ui;

  function Harness() {
    const [state, dispatch] = useAppReducer(store.state);
    bindStore(dispatch, state);
    Object.assign(store, { state, dispatch });
    return (
      <DispatchContext.Provider value={dispatch}>
        <StateContext.Provider value={state}>
          <SafeAreaProvider>
            <SpinnerLoader />
            <NavigationContainer ref={navigationRef} {...navigationContainerOptions}>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                UNSTABLE_router={returningRouter}
              >
                <Stack.Screen
                  name={routeName}
                  component={Screen}
                  initialParams={options.route?.params}
                />
                {Object.entries(options.routes ?? {}).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component === true ? Placeholder : component}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <Notify />
          </SafeAreaProvider>
        </StateContext.Provider>
      </DispatchContext.Provider>
    );
  }

  return { ...render(<Harness />), store };
}

/** Stores a session as a previous sign-in would have left it. */
export const storeSessionOnPhone = async (
  document: UserDocument | string,
  token: string | null = 'true',
) => {
  await AsyncStorage.setItem(
    'user',
    typeof document === 'string' ? document : JSON.stringify(document),
  );
  if (token !== null) await AsyncStorage.setItem('token', token);
};

/** The whole app from its root, as a cold start shows it. */
export const renderApp = () => render(<App />);
