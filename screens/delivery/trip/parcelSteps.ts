import type { ParcelAction } from '../../../api/parcelRecords';
import { withinReach } from '../../shared/trip/tripSteps';

/** The step that the trip screen sends by itself at this status and route distance. */
export const autoStepAction = (
  status: string | undefined,
  distance: number,
): ParcelAction | undefined => {
  if (!withinReach(distance)) return undefined;
  if (status === 'accepted') return 'arrived_near_pickup';
  if (status === 'collected') return 'arrived_near_destination';
  return undefined;
};

/** The step that the slide control sends at this status. */
export const slideAction = (status: string | undefined): ParcelAction | undefined =>
  (
    ({
      arrived_near_pickup: 'arrived_for_pickup',
      arrived_for_pickup: 'collect',
      arrived_near_destination: 'arrived_at_destination',
    }) as Record<string, ParcelAction>
  )[status ?? ''];

/** Where the courier is headed: the pickup until the parcel is at hand, then the drop-off. */
export const headsToPickup = (status: string | undefined) =>
  status === 'accepted' || status === 'arrived_near_pickup';
