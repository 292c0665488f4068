import { Text, View } from 'react-native';

import { RadioCheckBox } from '../../components/RadioCheckBox';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';

export type PickupType = 'instant' | 'scheduled';

type Props = {
  heading: string;
  instantLabel: string;
  pickupType: PickupType;
  onInstant: () => void;
  onSchedule: () => void;
};

/** The heading and the two pickup time choices of a booking form. */
export function PickupTypeChoice({
  heading,
  instantLabel,
  pickupType,
  onInstant,
  onSchedule,
}: Props) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.choiceRow}>
        <RadioCheckBox
          label={instantLabel}
          checked={pickupType === 'instant'}
          onPress={onInstant}
        />
        <RadioCheckBox label="Schedule" checked={pickupType === 'scheduled'} onPress={onSchedule} />
      </View>
    </>
  );
}
