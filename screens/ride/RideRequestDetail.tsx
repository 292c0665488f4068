import type { TripRecord } from '../../api/tripRecords';
import { RideDetailBlocks } from './RideDetailBlocks';

type Props = {
  /** The trip; empty until its answer has come. */
  ride: Partial<TripRecord>;
  /** The in-progress detail writes the pickup window with its seconds. */
  seconds?: boolean;
};

/** One requested trip in full: fare, age, status, route, riders, distance and pickup time. */
export function RideRequestDetail({ ride, seconds = false }: Props) {
  return <RideDetailBlocks trip={ride.attributes ?? {}} age riderCount seconds={seconds} />;
}
