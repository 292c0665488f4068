import { RateDriver } from '../shared/RateDriver';

type Props = {
  status?: string;
  /** Completes with whether the server took the rating. */
  onRate: (score: number) => Promise<boolean>;
};

/** Asks the rider to rate the driver once the ride is completed. */
export function RideRateDriver({ status, onRate }: Props) {
  return <RateDriver status={status} openOn="completed" onRate={onRate} />;
}
