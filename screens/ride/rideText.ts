import type { TripAttributes } from '../../api/tripRecords';

/** "Nu. 120/-", with 0 for a missing fare. */
export const rideFee = (trip: Partial<TripAttributes>) => `Nu. ${trip.total_fees ?? 0}/-`;

/** "1 rider", "3 riders". */
export const riders = (pax?: number) => `${pax ?? ''} ${pax === 1 ? 'rider' : 'riders'}`;

/** "(Carpool)" for a shared vehicle, else "(Reserved)", also when the server says nothing. */
export const seating = (shareVehicle?: boolean) => (shareVehicle ? '(Carpool)' : '(Reserved)');
