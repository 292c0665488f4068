/*
 * Shows the green header with a back button and a two-line title looked up from the current
 * route's name. The screens pass no props, so a screen gets its title purely from the route it is
 * shown under.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * `titles` is a Record over this union, so a route added here does not compile until it has a
 * title.
 */
type SignUpRoute = 'SignUp' | 'DriverSignUp' | 'CustomerSignup';

/**
 * The two lines of a pair must differ, because each line's text is also its React key. The style
 * upper-cases them: "Create your" shows as "CREATE YOUR".
 */
const titles: Record<SignUpRoute, [string, string]> = {
  SignUp: ['JOIN THE', 'VURO COMMUNITY!'],
  DriverSignUp: ['Create your', 'account'],
  CustomerSignup: ['Create your', 'account'],
};

/** The green top of the signed-out sign-up screens; its title follows the route. */
export function SignUpHeader() {
  const navigation = useNavigation();
  // The type argument is only a compile-time claim; nothing checks the name at run time.
  const route = useRoute<ScreenRoute<SignUpRoute>>();
  // Under a route outside the union this is undefined, and the header then renders without a
  // title.
  const title = titles[route.name];
  return (
    <View style={styles.block}>
      <StatusBar backgroundColor={BRAND_GREEN} hidden={false} animated />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="chevron-back" size={30} color="white" />
        </Pressable>
      </View>
      {title ? (
        <View accessibilityRole="header">
          {title.map((line) => (
            <Text key={line} style={styles.title}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BRAND_GREEN, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 30,
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 4,
  },
});
