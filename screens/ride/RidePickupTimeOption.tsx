import { PickupTimeOption } from '../shared/PickupTimeOption';

type Props = {
  openPicker: boolean;
  openToDate: boolean;
  setOpenPicker: (open: boolean) => void;
  setOpenToDate: (open: boolean) => void;
  setFieldValue: (field: string, value: unknown) => void;
  from?: Date;
  to?: Date;
  error?: string;
};

const RIDE_WINDOW = { from: 'pickup_from', to: 'pickup_to' };

/** The From and To boxes of a scheduled ride. */
export function RidePickupTimeOption(props: Props) {
  return <PickupTimeOption {...props} fields={RIDE_WINDOW} />;
}
