import type { ComponentType } from 'react';

import { InProgress } from '../../screens/delivery/parcels/InProgress';
import { FavouriteLocations } from '../../screens/home/FavouriteLocations';
import { InProgressRide } from '../../screens/ride/InProgressRide';
import { NotificationChannel } from '../NotificationChannel';

/** Parts that the home screen draws and other areas build. */
export const homeParts = {
  NotificationChannel,
  FavouriteLocations,
  InProgress,
  InProgressRide,
} satisfies Record<string, ComponentType<any>>;
