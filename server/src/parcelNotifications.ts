// What the sender of a parcel is told each time the parcel's status changes.
import type { FastifyInstance } from 'fastify';
import { notifyUser } from './notifications';
import type { ParcelStatus } from './parcels';

/**
 * The Record type makes the compiler demand an entry for every ParcelStatus, so a new status needs
 * its wording here too. The text is a function because the tracking number differs per parcel.
 */
const messages: Record<ParcelStatus, { title: string; text: (tracking: string) => string }> = {
  pending: { title: 'Parcel booked', text: (t) => `Your parcel ${t} is waiting for payment.` },
  requested: {
    title: 'Parcel requested',
    text: (t) => `Your parcel ${t} is waiting for a courier.`,
  },
  accepted: {
    title: 'Parcel accepted',
    text: (t) => `A courier has accepted your parcel ${t}.`,
  },
  arrived_near_pickup: {
    title: 'Courier nearby',
    text: (t) => `The courier is near the pickup point of your parcel ${t}.`,
  },
  arrived_for_pickup: {
    title: 'Courier at pickup',
    text: (t) => `The courier has arrived to pick up your parcel ${t}.`,
  },
  collected: { title: 'Parcel picked', text: (t) => `Your parcel ${t} has been picked up.` },
  arrived_near_destination: {
    title: 'Parcel nearby',
    text: (t) => `Your parcel ${t} is near its destination.`,
  },
  arrived_at_destination: {
    title: 'Parcel at destination',
    text: (t) => `Your parcel ${t} has arrived at its destination.`,
  },
  received: { title: 'Parcel received', text: (t) => `Your parcel ${t} has been delivered.` },
  cancelled: { title: 'Parcel cancelled', text: (t) => `Your parcel ${t} has been cancelled.` },
};

/**
 * A ParcelRow has these four fields with the same types, so a whole row can be passed as it is.
 */
export type NotifiedParcel = {
  id: number;
  trackingNo: string;
  status: ParcelStatus;
  senderId: number;
};

/** Keeps and pushes a notification to the parcel's sender about the status it has now. */
export const notifyParcelStatus = (app: FastifyInstance, parcel: NotifiedParcel) => {
  // The status is read at call time, so a caller must set the new one first or the sender gets the
  // old one's text.
  const message = messages[parcel.status];
  // A status outside the union can still turn up at run time; then nothing is sent and the caller
  // gets undefined.
  if (!message) return undefined;
  return notifyUser(app, parcel.senderId, {
    title: message.title,
    text: message.text(parcel.trackingNo),
    url: `/parcels/${parcel.id}`,
  });
};
