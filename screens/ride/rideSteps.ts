import { withinReach } from '../shared/trip/tripSteps';

/** The step that the trip screen sends by itself at this status and route distance. */
export const rideAutoStep = (status: string | undefined, distance: number) => {
  if (!withinReach(distance)) return undefined;
  if (status === 'accepted') return 'arrived_near_pickup';
  if (status === 'in_progress') return 'complete';
  return undefined;
};

/** The step that a slide sends at this status. */
export const rideSlideStep = (status: string | undefined) =>
  status === 'arrived_near_pickup'
    ? 'arrived_for_pickup'
    : status === 'arrived_for_pickup'
      ? 'in_progress'
      : undefined;

/** The route leads to the pickup until the driver is near it, then to the destination. */
export const headsToPickup = (status: string | undefined) => status === 'accepted';
