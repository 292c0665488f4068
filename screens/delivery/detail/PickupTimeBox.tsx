/*
 * Shows which pickup option a parcel has and the window that belongs to it, formatting both ends
 * with `pickupDate`.
 */
import { Text, View } from 'react-native';

import type { ParcelAttributes } from '../../../api/parcelRecords';
import { requestStyle } from '../../../components/styles/requestStyle';
import { pickupDate } from '../parcelDates';

type Props = { parcel: ParcelAttributes };

/** The pickup option and, unless instant, the pickup window. */
export function PickupTimeBox({ parcel }: Props) {
  // Only the exact value 'instant' hides the window. A missing option prints as blank and still
  // shows "From" and "To", so `pickupDate` has to cope with undefined dates.
  return (
    <View style={[requestStyle.boxContainer, requestStyle.boxBody]}>
      <Text style={requestStyle.titleStyle}>Pickup Time Option</Text>
      <Text>
        Selected option: <Text>{parcel.pick_up_type ?? ''}</Text>
      </Text>
      {parcel.pick_up_type === 'instant' ? null : (
        <>
          <Text>
            From: <Text>{pickupDate(parcel.pick_up_from)}</Text>
          </Text>
          <Text>
            To: <Text>{pickupDate(parcel.pick_up_to)}</Text>
          </Text>
        </>
      )}
    </View>
  );
}
