// Ride booking: the fare, the trip and reading one trip back.
import type { FastifyInstance } from 'fastify';
import { notFound, unprocessable } from '../errors';
import { distanceKm } from '../parcels';
import {
  collect,
  member,
  optionalString,
  pathId,
  requiredNumber,
  toId,
  type Obj,
  type Range,
} from '../params';
import { requireUser } from '../session';
import {
  canSeeTrip,
  DISTANCE_KM,
  FARE,
  newTripCode,
  orderNumber,
  tripDocument,
  tripFee,
  tripsOf,
  type TripRow,
} from '../trips';

/**
 * Quotes a fare, books a trip and reads one trip back. The small readers above the routes put each
 * problem into a shared errors array and return a placeholder such as NaN or an empty string, so
 * that one answer can name several bad fields. A placeholder must not be used before that array
 * has been checked. Booking then works out the distance and the fare itself and refuses a body
 * whose figures disagree, before anything is stored.
 */
const number = (obj: Obj, name: string, errors: string[]) => {
  const value = obj[name];
  // Blank text becomes NaN on purpose: Number('') is 0, which would pass as a real coordinate.
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) errors.push(`${name.replace(/_/g, ' ')} must be a number`);
  return parsed;
};

/** A distance or an amount within its bounds, so that no fare overflows. */
const bounded = (obj: Obj, name: string, range: Range, errors: string[]) =>
  collect(errors, () => requiredNumber(obj, name, range)) ?? NaN;

const coordinate = (obj: Obj, name: string, limit: number, errors: string[]) => {
  const value = number(obj, name, errors);
  // The limit itself is allowed: latitude 90 passes and 90.1 does not. An infinite value already
  // has its error from number, so it is not reported twice.
  if (Number.isFinite(value) && Math.abs(value) > limit) {
    errors.push(`${name.replace(/_/g, ' ')} is out of range`);
  }
  return value;
};

const text = (obj: Obj, name: string, errors: string[]) =>
  collect(errors, () => optionalString(obj, name))?.trim() ?? '';

/** "" or an instant; a scheduled ride needs both ends, the end not before the start. */
const readWindow = (input: Obj, scheduled: boolean, errors: string[]) => {
  const at = (name: string) => {
    const value = text(input, name, errors);
    if (!value) return null;
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) {
      errors.push(`${name.replace(/_/g, ' ')} is not a date`);
      return null;
    }
    return date;
  };
  const from = at('pickup_from');
  const to = at('pickup_to');
  // Equal ends pass. An instant ride may still send a window; its dates are parsed and kept, but
  // their order is not checked.
  if (scheduled && (!from || !to || to.getTime() < from.getTime())) {
    errors.push('A scheduled pickup needs a window whose end is not before its start');
  }
  // toISOString writes the instants in UTC, whatever offset the client sent.
  return { from: from?.toISOString() ?? null, to: to?.toISOString() ?? null };
};

const vehicleOf = (app: FastifyInstance, input: Obj, errors: string[]) => {
  const id = toId(input.vehicle_id);
  if (id === undefined || !app.store.vehicles.has(id)) {
    errors.push('Vehicle is not a vehicle type');
    return undefined;
  }
  return id;
};

// The app measures on the ellipsoid, this server on the sphere: they differ by well under 1%.
const agrees = (sent: number, measured: number) =>
  Math.abs(sent - measured) <= Math.max(0.05, measured * 0.01);

/**
 * Tolerates the rounding of floating-point sums: 0.1 + 0.2 equals 0.3 here, while 10.00 and 10.01
 * differ.
 */
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

export default async function tripsRoutes(app: FastifyInstance) {
  const { store } = app;
  const trips = tripsOf(store);

  app.post('/trips/calculate', async (request) => {
    requireUser(request);
    const input = member(request.body, 'trip');
    const errors: string[] = [];
    const distance = bounded(input, 'distance', DISTANCE_KM, errors);
    const vehicleId = vehicleOf(app, input, errors);
    // The distance may be NaN here if it was refused; the check below throws before the amount is
    // used.
    const amount = vehicleId === undefined ? undefined : tripFee(distance, vehicleId);
    if (errors.length || amount === undefined) throw unprocessable(errors);
    return { data: { id: '0', type: 'fee', attributes: { amount } } };
  });

  app.post('/trips', async (request) => {
    const user = requireUser(request);
    const input = member(request.body, 'trip');
    const errors: string[] = [];
    const status = text(input, 'status', errors);
    if (status && status !== 'pending') errors.push('A new trip is pending');
    const type = text(input, 'pickup_type', errors);
    if (type !== 'instant' && type !== 'scheduled')
      errors.push('Pickup type must be instant or scheduled');
    const window = readWindow(input, type === 'scheduled', errors);
    const pickupLatitude = coordinate(input, 'pickup_latitude', 90, errors);
    const pickupLongitude = coordinate(input, 'pickup_longitude', 180, errors);
    const destinationLatitude = coordinate(input, 'destination_latitude', 90, errors);
    const destinationLongitude = coordinate(input, 'destination_longitude', 180, errors);
    const distance = bounded(input, 'distance', DISTANCE_KM, errors);
    const vehicleId = vehicleOf(app, input, errors);
    const totalFees = bounded(input, 'total_fees', FARE, errors);
    // Left out, it counts as false; the text "true" is refused.
    if (input.share_vehicle !== undefined && typeof input.share_vehicle !== 'boolean') {
      errors.push('share vehicle must be true or false');
    }
    const pickupPoint = text(input, 'pickup_point', errors);
    const destination = text(input, 'destination', errors);
    const specialInstructions = text(input, 'special_instructions', errors);
    const duration = text(input, 'duration', errors);
    // Past this line the coordinates and the distance are real numbers and vehicleId is set, which
    // the casts below rely on.
    if (errors.length) throw unprocessable(errors);

    const measured = distanceKm(
      pickupLatitude,
      pickupLongitude,
      destinationLatitude,
      destinationLongitude,
    );
    // The allowed gap is 1% of the measured distance but at least 0.05 km: 0.05 km for a 3 km
    // ride, 0.2 km for a 20 km one.
    if (!agrees(distance, measured)) throw unprocessable(['distance does not match the places']);
    // The fare follows the distance and the vehicle type, never the body's own figure.
    const fare = tripFee(distance, vehicleId as number);
    if (fare === undefined || !sameAmount(fare, totalFees)) {
      throw unprocessable(['Total fees do not match the fare']);
    }

    // Drawn after the last check, so a refused booking uses up no id.
    const id = store.nextId('trip');
    const trip: TripRow = {
      id,
      riderId: user.id,
      status: 'pending',
      pickupPoint,
      pickupLatitude,
      pickupLongitude,
      destination,
      destinationLatitude,
      destinationLongitude,
      distance,
      pax: 1,
      shareVehicle: input.share_vehicle === true,
      pickupType: type as 'instant' | 'scheduled',
      pickupFrom: window.from,
      pickupTo: window.to,
      specialInstructions: specialInstructions.slice(0, 200),
      duration: duration.slice(0, 50),
      vehicleId: vehicleId as number,
      totalFees: fare,
      orderNo: orderNumber(id),
      otp: newTripCode(),
      paid: false,
      driverId: null,
      rideRequestIds: [],
      rated: false,
      createdAt: new Date(),
    };
    // The trip is stored unpaid, with no driver and no ride requests.
    trips.set(id, trip);
    return tripDocument(request, trip, user.id);
  });

  app.get('/trips/:id', async (request) => {
    const user = requireUser(request);
    const trip = trips.get(pathId((request.params as { id?: string }).id));
    // A trip the caller may not see is answered like a missing one, so the reply does not reveal
    // that the id exists.
    if (!trip || !canSeeTrip(user, trip)) throw notFound();
    return tripDocument(request, trip, user.id);
  });
}
