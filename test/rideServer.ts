import { http, HttpResponse } from 'msw';

import { api, maps } from './api';
import { record } from './fixtures';
import { requestLog, server } from './server';

export const VEHICLES = [
  record('vehicle', 1, { name: 'Car' }),
  record('vehicle', 2, { name: 'Bike' }),
  record('vehicle', 3, { name: 'Taxi' }),
];

/** A trip as POST /trips and GET /trips/{id} answer it. */
export const tripRecord = (attributes: Record<string, unknown> = {}, id: string | number = 31) =>
  record('trip', id, {
    status: 'pending',
    total_fees: 135,
    created_at: '2026-12-30 09:00:00',
    pickup_point: 'Norzin Lam, Thimphu',
    destination: 'Dechencholing Palace',
    distance: 1.88,
    pax: 1,
    share_vehicle: false,
    pickup_type: 'instant',
    pickup_from: null,
    pickup_to: null,
    otp: '480213',
    payment: { data: [record('payment', 1, { order_no: 'TRP-31' })] },
    ...attributes,
  });

/** The fare the fake server gives: a base by vehicle and 25 a kilometre. */
export const fareOf = (distance: number, vehicleId: string) =>
  Number(vehicleId) * 10 + Math.round(distance * 25 * 100) / 100;

/** The server and the maps service as a ride booking meets them. */
export const rideServer = () => {
  server.use(
    http.get(api('/vehicles'), () => HttpResponse.json({ data: VEHICLES })),
    http.get(maps('/maps/api/geocode/json'), () =>
      HttpResponse.json({ status: 'OK', results: [{ formatted_address: 'Norzin Lam, Thimphu' }] }),
    ),
    http.post(api('/trips/calculate'), async ({ request }) => {
      const { trip } = (await request.json()) as { trip: { distance: number; vehicle_id: string } };
      return HttpResponse.json({
        data: {
          id: '0',
          type: 'fee',
          attributes: { amount: fareOf(trip.distance, trip.vehicle_id) },
        },
      });
    }),
    http.post(api('/trips'), () => HttpResponse.json({ data: tripRecord(), included: [] })),
    // A booking whose answer is lost is looked for among the customer's trips.
    http.get(api('/trips'), () => HttpResponse.json({ data: [], included: [], meta: {} })),
  );
};

export const fareRequests = () =>
  requestLog.filter((r) => r.method === 'POST' && r.path === '/trips/calculate');

export const tripsCreated = () =>
  requestLog.filter((r) => r.method === 'POST' && r.path === '/trips');

export const tripBody = (index = 0) =>
  (tripsCreated()[index]?.body as { trip: Record<string, unknown> }).trip;
