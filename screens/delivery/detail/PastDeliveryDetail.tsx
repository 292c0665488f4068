/*
 * Shows one parcel job through ParcelDetailFrame and chooses its buttons by role and status. A
 * courier gets a way to the map until the parcel is received, and cancellation is offered at
 * 'accepted' or 'requested'. The frame asks first and then calls `cancel`, which picks the
 * endpoint by whether the user is the sender.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { deliveryActionBody, parcelActionBody } from '../../../api/parcelRecords';
import { deliveryAction, parcelTransition } from '../../../api/parcelServices';
import { userRoleId } from '../../../components/helpers/userRole';
import { useAppState } from '../../../store/StoreContext';
import { detailStyles } from './detailStyles';
import { ParcelCancelButtons } from './ParcelCancelButtons';
import { ParcelDetailFrame } from './ParcelDetailFrame';
import { useParcelDetail } from './useParcelDetail';
import type { ScreenRoute } from '../../../components/navigation/routes';

/** One parcel job in full: the courier's way back to the map, and the job's cancellations. */
export function PastDeliveryDetail() {
  const navigation = useNavigation();
  const { user } = useAppState();
  const { params } = useRoute<ScreenRoute<'InProgressDeliveryDetail' | 'PastDeliveryDetail'>>();
  // Gives the hook and the frame a number whether the route holds "12" or 12.
  const id = Number.parseInt(String(params?.id ?? ''), 10);
  const detail = useParcelDetail(id);
  const { parcel, status, senderIsUser } = detail;
  const role = userRoleId(user);
  // Roles 3 and 6 act as couriers here, the same pair that RequestDetail tests.
  const courier = role === 3 || role === 6;

  // Passes the whole parcel record and not just its id, as RequestDetail does for the same screen.
  const handleMap = () => navigation.navigate('MapDirection', { parcel });

  // A sender cancels the parcel itself, whereas anyone else gives up the delivery, which has its
  // own id. The sender test comes first, so a sender who is also a courier cancels the parcel.
  const cancel = () =>
    senderIsUser
      ? parcelTransition('put', id, undefined, parcelActionBody('cancel'))
      : deliveryAction('put', detail.deliveryId, undefined, deliveryActionBody('cancel'));

  // For role 3, 'accepted' gives "Continue to Map" and "Cancel", 'requested' gives "Resume" and
  // "Cancel Parcel", and 'received' gives no button at all.
  return (
    <ParcelDetailFrame
      id={id}
      detail={detail}
      cancel={cancel}
      actions={(askToCancel) => (
        <>
          {courier && status !== 'received' ? (
            <Pressable style={detailStyles.green} onPress={handleMap} accessibilityRole="button">
              <Text style={detailStyles.greenText}>
                {status === 'accepted' ? 'Continue to Map' : 'Resume'}
              </Text>
            </Pressable>
          ) : null}
          <ParcelCancelButtons
            cancel={courier && status === 'accepted'}
            cancelParcel={(role === 2 || role === 3) && status === 'requested'}
            onPress={askToCancel}
          />
        </>
      )}
    />
  );
}
