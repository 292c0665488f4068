/*
 * Renders a read-only card from its props alone: the raw type text, then the window's ends as
 * `pickupDate` formats them.
 */
import { Text, View } from 'react-native';

import { pickupDate } from '../../components/helpers/dates';
import { requestStyle } from '../../components/styles/requestStyle';

type Props = {
  type?: string;
  from?: string | null;
  to?: string | null;
  /** Whether the window's ends show their seconds. */
  seconds?: boolean;
};

/** The pickup option and, unless instant, the pickup window. */
export function PickupTimeBox({ type, from, to, seconds = true }: Props) {
  // Only the exact string 'instant' hides the window. A missing type shows an empty option and
  // still prints both ends, handing null or undefined on to `pickupDate`.
  return (
    <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
      <Text style={requestStyle.titleStyle}>Pickup Time Option</Text>
      <Text>
        Selected option: <Text>{type ?? ''}</Text>
      </Text>
      {type === 'instant' ? null : (
        <>
          <Text>
            From: <Text>{pickupDate(from, { seconds })}</Text>
          </Text>
          <Text>
            To: <Text>{pickupDate(to, { seconds })}</Text>
          </Text>
        </>
      )}
    </View>
  );
}
