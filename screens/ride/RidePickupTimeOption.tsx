import { PickupTimeOption, type PickupTimeOptionProps } from '../shared/PickupTimeOption';

const RIDE_WINDOW = { from: 'pickup_from', to: 'pickup_to' };

/** The From and To boxes of a scheduled ride. */
export function RidePickupTimeOption(props: Omit<PickupTimeOptionProps, 'fields'>) {
  return <PickupTimeOption {...props} fields={RIDE_WINDOW} />;
}
