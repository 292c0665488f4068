import { type Fare, readFare } from '../../api/paymentRecords';
import type { TripAttributes } from '../../api/tripRecords';

/** "Nu. 120/-"; nothing for a fare that could not be read, which is never shown as 0. */
export const rideFee = (trip: { total_fees?: Fare }) =>
  trip.total_fees === undefined ? undefined : `Nu. ${trip.total_fees}/-`;

/**
 * The amount to pay for a trip just booked: its own fare, else the fare the booking sent, so a
 * fare the answer garbled never leaves the rider without an amount.
 */
export const amountToPay = (trip: Partial<TripAttributes> | undefined, sent: unknown) =>
  trip?.total_fees ?? readFare(sent);

/** "1 rider", "3 riders". */
export const riders = (pax?: number) => `${pax ?? ''} ${pax === 1 ? 'rider' : 'riders'}`;

/** "(Carpool)" for a shared vehicle, else "(Reserved)", also when the server says nothing. */
export const seating = (shareVehicle?: boolean) => (shareVehicle ? '(Carpool)' : '(Reserved)');
