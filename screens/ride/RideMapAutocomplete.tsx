/*
 * Shows the two ends of the ride being drafted, each as a row that opens the same map picker. The
 * pickup flag sent with the navigation tells the picker which end is being chosen. The names are
 * read from the store's ride draft.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppState } from '../../store/StoreContext';
import { PlaceRow } from '../shared/PlaceRow';
import type { PickupCoordinates } from '../shared/usePickupCoordinates';
import { ridePlaces } from './rideBody';

const PIN = { icon: 'map-marker-alt', color: '#9e9e9e' } as const;

/** The ride's pickup and destination rows, which open the map picker. */
export function RideMapAutocomplete({
  pickupCoordinates,
}: {
  pickupCoordinates: PickupCoordinates;
}) {
  const navigation = useNavigation();
  const { ride } = useAppState();
  const { pickupName } = ridePlaces(ride, pickupCoordinates);
  // The draft's destination is not certain to be text, and anything else becomes undefined so that
  // the row shows its fallback.
  const destination = typeof ride.destination === 'string' ? ride.destination : undefined;

  return (
    <View>
      <PlaceRow
        {...PIN}
        name={pickupName}
        fallback="Pickup point"
        onPress={() => navigation.navigate('RideLocationMap', { pickup: true })}
      />
      <PlaceRow
        {...PIN}
        name={destination}
        fallback="Destination"
        onPress={() => navigation.navigate('RideLocationMap', { pickup: false })}
      />
    </View>
  );
}
