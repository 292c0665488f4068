import { isVerified, userRoleId } from '../../components/helpers/userRole';
import type { UserState } from '../../store/types';

export type TabName =
  | 'Home'
  | 'My Rides'
  | 'My Parcels'
  | 'My Deliveries'
  | 'Notification'
  | 'Profile'
  | 'Ride Request'
  | 'Delivery Request';

const CUSTOMER_TABS: TabName[] = ['Home', 'My Rides', 'My Parcels', 'Notification', 'Profile'];

/** The tabs of the signed-in user, in bar order; none for a role that has no tabs. */
export const tabSetFor = (user?: UserState | null): TabName[] => {
  const role = userRoleId(user);
  if (role === 2) return CUSTOMER_TABS;
  if (role !== 3 && role !== 6) return [];
  if (!isVerified(user)) return CUSTOMER_TABS;
  return role === 3
    ? ['Home', 'Ride Request', 'Delivery Request', 'Profile']
    : ['Home', 'Delivery Request', 'My Deliveries', 'Profile'];
};
