/*
 * Turns a user's role, courier request state and figures into what the profile shows: an ordered
 * list of block names, a role title and ready-made statistic tiles. Everything here is a plain
 * function of its arguments, with no fetching or drawing.
 */
import type { UserView } from '../../api/userRecords';
import type { IoniconsName } from '../../components/icons/Ionicons';

export type ProfileBlock =
  'walkerCard' | 'driverCard' | 'pendingNotice' | 'driverStats' | 'walkerStats';

/** What stands under the profile card, in order, by role and the state of the courier request. */
export const profileBlocks = (
  roleId: number | undefined,
  verified: boolean,
  rejected: boolean,
): ProfileBlock[] => {
  // A customer gets both cards whatever the two flags say.
  if (roleId === 2) return ['walkerCard', 'driverCard'];
  if (roleId === 3) {
    // Before verification a driver sees the same blocks whether rejected or not; the rejected flag
    // counts only afterwards.
    if (!verified) return ['driverCard', 'pendingNotice'];
    return rejected ? ['pendingNotice'] : ['driverStats'];
  }
  if (roleId === 6) {
    if (!verified) {
      return rejected
        ? ['driverCard', 'walkerCard', 'pendingNotice', 'driverCard']
        : ['driverCard', 'walkerCard', 'pendingNotice'];
    }
    // As with drivers, the statistics appear only when the request is verified and not rejected.
    return rejected ? ['driverCard', 'pendingNotice'] : ['driverCard', 'walkerStats'];
  }
  // An unknown or missing role gets no blocks, just as roleName gives it an empty title.
  return [];
};

export const roleName = (roleId: number | undefined) =>
  roleId === 2 ? 'Customer' : roleId === 3 ? 'Vuro Driver' : roleId === 6 ? 'Vuro Walker' : '';

export type StatisticTile = {
  id: string;
  text: string;
  additionalText: string;
  iconName: IoniconsName;
  iconColor: string;
};

type Figures = Pick<UserView, 'totalEarned' | 'totalOutstanding' | 'rideCount' | 'deliveryCount'>;

const tile = (
  id: string,
  text: string,
  additionalText: string,
  iconName: StatisticTile['iconName'],
  iconColor: string,
): StatisticTile => ({ id, text, additionalText, iconName, iconColor });

// Figures other than the pending amount are shown as the server sends them; a missing one is 0.
const earned = (f: Figures) =>
  tile('1', 'Total earned', `Nu.${f.totalEarned || 0}`, 'wallet', '#029847');
/**
 * Shown with two decimals: 12.5 becomes "Nu. 12.50" and a missing amount "Nu. 0.00".
 */
const pending = (f: Figures) =>
  tile(
    '2',
    'Pending payments',
    `Nu. ${(f.totalOutstanding ?? 0).toFixed(2)}`,
    'bar-chart',
    '#ec7208',
  );
/**
 * The id is passed in because this tile stands fifth for a driver but third for a walker.
 */
const deliveries = (id: string, f: Figures) =>
  tile(id, 'Completed deliveries', String(f.deliveryCount ?? 0), 'cube', '#23ABCD');
const canceledDeliveries = (id: string) =>
  tile(id, 'Canceled deliveries', '0', 'close-circle', '#f10505');

export const driverTiles = (f: Figures): StatisticTile[] => [
  earned(f),
  pending(f),
  tile('3', 'Completed rides', String(f.rideCount ?? 0), 'car', '#2356CD'),
  tile('4', 'Canceled rides', '0', 'close-circle', '#f10505'),
  deliveries('5', f),
  canceledDeliveries('6'),
];

/**
 * Ids follow the position, so they are unique within one list only: '3' is completed rides for a
 * driver and completed deliveries here.
 */
export const walkerTiles = (f: Figures): StatisticTile[] => [
  earned(f),
  pending(f),
  deliveries('3', f),
  canceledDeliveries('4'),
];
