/*
 * Draws the ride held in the route params as detail blocks inside a scroll view, and ends with a
 * button that navigates home. The component itself sends no request, so what it shows is as fresh
 * as the record handed to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requestStyle } from '../../components/styles/requestStyleRounded';
import { RideDetailBlocks } from './RideDetailBlocks';
import type { ScreenRoute } from '../../components/navigation/routes';

/** The driver's summary of a ride, from the record it is given; "OK" goes home. */
export function RideSummary() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'RideSummary'>>();
  // Opened without params, or with a ride lacking attributes, the screen still draws: the blocks
  // get an empty object and the "OK" button stays within reach.
  const trip = params?.ride?.attributes ?? {};
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={[requestStyle.container, styles.content]}>
        <RideDetailBlocks trip={trip} seconds={false} />
        <Pressable
          style={styles.ok}
          onPress={() => navigation.navigate('HomeScreen')}
          accessibilityRole="button"
        >
          <Text>OK</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 20 },
  ok: {
    marginHorizontal: '40%',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 16,
  },
});
