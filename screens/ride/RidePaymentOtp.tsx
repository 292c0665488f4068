import { useNavigation, useRoute } from '@react-navigation/native';

import { ridePaymentService } from '../../api/rideServices';
import { readTrip } from '../../api/tripRecords';
import { useAppState } from '../../store/StoreContext';
import { OtpEntry } from '../shared/payment/OtpEntry';
import { replacePaymentWith } from '../shared/payment/replacePaymentWith';
import { useDebit } from '../shared/payment/useDebit';
import type { ScreenRoute } from '../../components/navigation/routes';

/** The bank's one-time code, then the debit of the ride's fare. */
export function RidePaymentOtp() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'RidePaymentOtp'>>().params ?? {};
  const { ride } = useAppState();
  const trip = readTrip(ride.ride_data);
  const debit = useDebit(
    {
      pay: ridePaymentService,
      // A trip shows no paid state to read back, so a lost answer stays unconfirmed.
      onPaid: () => {
        const included = Array.isArray(ride.ride_includedData) ? ride.ride_includedData : [];
        // Going back from the summary must never reach a screen that could debit again.
        navigation.dispatch(
          replacePaymentWith('RideSummaryPayment', {
            ride_data: { ...trip },
            ride_includedData: [...included],
            total_fees: ride.total_fees,
          }),
        );
      },
    },
    { id: trip?.id },
    params,
  );
  return <OtpEntry debit={debit} />;
}
