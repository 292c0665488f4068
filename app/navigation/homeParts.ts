import type { ComponentType } from 'react';

import { InProgress } from '../../screens/delivery/parcels/InProgress';
import { FavouriteLocations } from '../../screens/home/FavouriteLocations';
import { InProgressRide } from '../../screens/ride/InProgressRide';
import { NotificationChannel } from '../NotificationChannel';
import { PartPlaceholder } from './PartPlaceholder';

/**
 * Parts that the home screen draws and other areas build; each stands in as `PartPlaceholder`
 * (drawing nothing) until its line is replaced.
 */
export const homeParts = {
  NotificationChannel,
  FavouriteLocations,
  InProgress,
  InProgressRide,
} satisfies Record<string, ComponentType<any>>;

export const placeholderParts = () =>
  Object.entries(homeParts)
    .filter(([, component]) => component === PartPlaceholder)
    .map(([name]) => name);
