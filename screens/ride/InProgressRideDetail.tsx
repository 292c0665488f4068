import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { ACTION_GREEN } from '../../core/colors';
import { requestStyle } from '../../components/styles/requestStyleRounded';
import { RideRequestDetail } from './RideRequestDetail';
import { useTripDetail } from './useTripDetail';
import type { ScreenRoute } from '../../components/navigation/routes';

/** A ride the driver has taken: its detail and the way on to the trip's map. */
export function InProgressRideDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'InProgressRideDetail'>>();
  const { trip, load } = useTripDetail(params?.id);

  // Read again each time the driver comes back to it (useTripDetail): the trip has moved on on
  // the map, and the map must start from the step the server is at.
  useEffect(() => {
    void load();
  }, [load]);

  const handleMap = () => navigation.navigate('RideMapDirection', { trip });
  // The map needs the trip as loaded; a completed ride has nowhere to go.
  const onward = trip !== undefined && trip.attributes.status !== 'completed';

  return (
    <View style={styles.container}>
      <CommonHeader />
      <ScrollView contentContainerStyle={requestStyle.container}>
        <RideRequestDetail ride={trip ?? {}} seconds />
        {onward ? (
          <Pressable style={styles.button} onPress={handleMap} accessibilityRole="button">
            <Text style={styles.buttonText}>Continue to Map</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  button: {
    alignSelf: 'center',
    width: '48%',
    backgroundColor: ACTION_GREEN,
    borderRadius: 50,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
