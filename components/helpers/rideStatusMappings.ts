export type RideStatusEntry = { index: number; key: string; label: string };

/** Each trip status with its step, in the order a trip moves through them. */
export const rideStatusMappings: Record<string, RideStatusEntry> = {
  pending: { index: 0, key: 'pending', label: 'Requested' },
  accepted: { index: 1, key: 'accepted', label: 'Accepted' },
  arrived_near_pickup: { index: 2, key: 'arrived_near_pickup', label: 'Arrived near pickup' },
  arrived_for_pickup: { index: 3, key: 'arrived_for_pickup', label: 'Arrived at pickup point' },
  in_progress: { index: 4, key: 'in_progress', label: 'Ride in progress' },
  completed: { index: 5, key: 'completed', label: 'Completed' },
};

/** The row of a trip status, or nothing for a status the table does not know. */
export const rideStatusEntry = (status?: string | null): RideStatusEntry | undefined =>
  status && Object.prototype.hasOwnProperty.call(rideStatusMappings, status)
    ? rideStatusMappings[status]
    : undefined;
