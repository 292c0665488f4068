import { isVerified, userRoleId } from '../../components/helpers/userRole';
import type { UserState } from '../../store/types';
import { PAGE_SIZE } from '../shared/usePagedList';

/**
 * The query of one page of the user's own rides. A verified driver lists the rides it drives;
 * everyone on the customer tabs (a customer, or a driver or walker not yet verified) the rides
 * it booked.
 */
export const rideListQuery = ({ drives, userId }: RideLister, pickupType: string, page: number) =>
  drives
    ? { pickup_type: pickupType, ride_driver_id: userId, status: '', page, per_page: PAGE_SIZE }
    : { pickup_type: pickupType, user_id: userId, page, per_page: PAGE_SIZE };

export type RideLister = { drives: boolean; userId: unknown };

/** Who lists rides: the user's attribute id, and whether it lists the rides it drives. */
export const rideLister = (user: UserState): RideLister => ({
  drives: userRoleId(user) === 3 && isVerified(user),
  userId: user.data?.attributes?.id,
});
