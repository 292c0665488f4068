import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomSplashScreen } from '../../screens/auth/CustomSplashScreen';
import { SignIn } from '../../screens/auth/SignIn';
import { useAppState } from '../../store/StoreContext';
import { Placeholder } from './Placeholder';
import type { RootParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

const withHeader = { headerShown: true, title: '' };

/** Every full-screen route, in two groups; only the group of the session state is defined. */
export function RootStack() {
  const { user } = useAppState();
  const signedIn = user.authenticated === true;

  return (
    <Stack.Navigator initialRouteName="CustomSplashScreen" screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Group key="signed-in" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Placeholder} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CustomSplashScreen" component={CustomSplashScreen} />
          <Stack.Screen name="Login" component={SignIn} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

export { withHeader };
