/*
 * Maps a parcel's two addresses and two notes onto the props of DottedLocation, asking callers for
 * only those four attributes so that partial parcel objects can be passed.
 */
import type { ParcelAttributes } from '../../api/parcelRecords';
import { DottedLocation } from '../../components/DottedLocation';

type Props = {
  parcel: Pick<
    ParcelAttributes,
    'pick_up_point' | 'destination' | 'pickup_note' | 'destination_note'
  >;
};

/** A parcel's pick-up and drop-off places with their notes. */
export function ParcelPlaces({ parcel }: Props) {
  return (
    <DottedLocation
      pickupLoc={parcel.pick_up_point}
      destLoc={parcel.destination}
      pickupNote={parcel.pickup_note}
      destinationNote={parcel.destination_note}
    />
  );
}
