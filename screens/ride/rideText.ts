import type { TripAttributes } from '../../api/tripRecords';

/** "Nu. 120/-"; nothing for a fare that could not be read, which is never shown as 0. */
export const rideFee = (trip: Partial<TripAttributes>) =>
  trip.total_fees === undefined ? undefined : `Nu. ${trip.total_fees}/-`;

/** "1 rider", "3 riders". */
export const riders = (pax?: number) => `${pax ?? ''} ${pax === 1 ? 'rider' : 'riders'}`;

/** "(Carpool)" for a shared vehicle, else "(Reserved)", also when the server says nothing. */
export const seating = (shareVehicle?: boolean) => (shareVehicle ? '(Carpool)' : '(Reserved)');
