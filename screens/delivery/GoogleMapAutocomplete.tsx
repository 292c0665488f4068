/*
 * Shows the places of the parcel draft and takes a note for each. The places come from the store
 * and are changed on the map screen, which is told by its `pickup` flag which one to pick. The
 * notes are Formik fields, so this must be rendered inside a `Formik` form.
 */
import { useNavigation } from '@react-navigation/native';
import { Field } from 'formik';
import { Text, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { useAppState } from '../../store/StoreContext';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';
import { PlaceRow } from '../shared/PlaceRow';
import type { PickupCoordinates } from '../shared/usePickupCoordinates';

type Props = {
  pickupCoordinates: PickupCoordinates;
  /**
   * The parent decides when an error is due; without a text, no alert is drawn.
   */
  pickupError?: string;
  dropOffError?: string;
};

/** The pickup and drop-off rows, which open the map picker, with their notes. */
export function GoogleMapAutocomplete({ pickupCoordinates, pickupError, dropOffError }: Props) {
  const navigation = useNavigation();
  const { delivery } = useAppState();
  // An empty pickup and the literal 'Pickup point' both count as not chosen, and the name that
  // came with the coordinates is shown instead. With 'Main Gate' in the draft, that name wins
  // whatever the coordinates say.
  const pickupName =
    delivery.pick_up_point && delivery.pick_up_point !== 'Pickup point'
      ? delivery.pick_up_point
      : pickupCoordinates.locationName;

  return (
    <View>
      <PlaceRow
        name={pickupName}
        fallback="Pickup point"
        onPress={() => navigation.navigate('SelectLocationMap', { pickup: true })}
      />
      {pickupError ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {pickupError}
        </Text>
      ) : null}
      <Field
        component={CustomInput}
        name="pickup_note"
        label="Pickup note"
        placeholder="Pickup note: Ex: At Vodudid Izerodud Eror Uri store"
        maxLength={27}
        autoCorrect={false}
        style={styles.input}
      />
      <PlaceRow
        name={delivery.destination}
        fallback="Drop-off location"
        onPress={() => navigation.navigate('SelectLocationMap', { pickup: false })}
      />
      {dropOffError ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {dropOffError}
        </Text>
      ) : null}
      <Field
        component={CustomInput}
        name="destination_note"
        label="Destination note"
        placeholder="Destination note: Ex: At 299 Paro store"
        maxLength={25}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}
