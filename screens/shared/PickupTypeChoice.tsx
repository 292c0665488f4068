/*
 * Draws a heading over two radio options and turns the chosen value into a call of the matching
 * callback. The component keeps no selection of its own: the caller holds it and passes it in as
 * `pickupType`.
 */
import { Text } from 'react-native';

import { RadioChoices } from '../../components/RadioChoices';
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
  // Any value other than 'instant' runs `onSchedule`, so a third option would need its own branch.
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <RadioChoices
        options={[
          { label: instantLabel, value: 'instant' },
          { label: 'Schedule', value: 'scheduled' },
        ]}
        value={pickupType}
        onChange={(type) => (type === 'instant' ? onInstant() : onSchedule())}
        style={styles.choiceRow}
      />
    </>
  );
}
