// What the rider of a trip is told each time the trip's status changes.
import type { FastifyInstance } from 'fastify';
import { notifyUser } from './notifications';
import type { TripStatus } from './trips';

const messages: Partial<Record<TripStatus, { title: string; text: string }>> = {
  accepted: { title: 'Ride accepted', text: 'A driver has accepted your ride.' },
  arrived_near_pickup: { title: 'Driver nearby', text: 'Your driver is near the pickup point.' },
  arrived_for_pickup: {
    title: 'Driver at pickup',
    text: 'Your driver has arrived at the pickup point.',
  },
  in_progress: { title: 'Ride started', text: 'Your ride is on its way.' },
  completed: { title: 'Ride completed', text: 'Your ride is completed. Rate your driver.' },
};

export type NotifiedTrip = { id: number; status: TripStatus; riderId: number };

/** Keeps and pushes a notification to the trip's rider about the status it has now. */
export const notifyTripStatus = (app: FastifyInstance, trip: NotifiedTrip) => {
  const message = messages[trip.status];
  if (!message) return undefined;
  return notifyUser(app, trip.riderId, { ...message, url: `/trips/${trip.id}` });
};
