/*
 * Feeds the trip, ride request, fee and vehicle readers with server answers both sound and
 * malformed. Bad input must not make them throw: an unusable value becomes undefined, a row
 * without an id is dropped, and an unreadable list becomes an empty one. Ids come out as text and
 * amounts as numbers, whichever way the server sent them. The trip cases start from one builder
 * and override what they need.
 */
import {
  readFee,
  readRideRequestList,
  readTrip,
  readTripDocument,
  readTripList,
  tripDriver,
  tripOrderNumber,
} from '../tripRecords';
import { readVehicles } from '../vehicleRecords';

/**
 * The types are mixed: id 31 and the longitude are numbers, the fee and the latitude text. The
 * argument attributes is spread last, so a case can override a member or blank it with undefined;
 * extra adds members beside attributes, such as relationships.
 */
const trip = (attributes: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id: 31,
  type: 'trip',
  attributes: {
    status: 'pending',
    total_fees: '95.5',
    pickup_point: 'Clock Tower Square',
    pickup_latitude: '27.4728',
    pickup_longitude: 89.639,
    payment: { data: [{ id: 1, type: 'payment', attributes: { order_no: 'TRP-31' } }] },
    ...attributes,
  },
  ...extra,
});

describe('readTrip', () => {
  it('reads ids as text and numbers as numbers', () => {
    expect(readTrip(trip())).toMatchObject({
      id: '31',
      attributes: {
        status: 'pending',
        total_fees: 95.5,
        pickup_latitude: 27.4728,
        pickup_longitude: 89.639,
      },
    });
    expect(tripOrderNumber(readTrip(trip()))).toBe('TRP-31');
  });

  // Each row is [name, attributes, key, expected]. Two rows are converted rather than lost: the
  // number 12 becomes the text '12', and a payment that is no list becomes an empty one. A
  // latitude ends at 90, so 120 is dropped, and the text 'false' is not taken for a flag.
  it.each([
    ['a number as the place name', { pickup_point: 12 }, 'pickup_point', '12'],
    ['an object as the place name', { destination: { name: 'x' } }, 'destination', undefined],
    ['a latitude out of range', { pickup_latitude: 120 }, 'pickup_latitude', undefined],
    ['a fee that is no number', { total_fees: 'lots' }, 'total_fees', undefined],
    ['a null window', { pickup_from: null }, 'pickup_from', undefined],
    ['an empty window', { pickup_to: '' }, 'pickup_to', undefined],
    ['a text flag', { share_vehicle: 'false' }, 'share_vehicle', undefined],
    ['a payment that is no list', { payment: { data: 'x' } }, 'payment', { data: [] }],
  ])('drops %s', (_name, attributes, key, value) => {
    expect(readTrip(trip(attributes))?.attributes[key as 'pax']).toEqual(value);
  });

  // Jest spreads a row into arguments, so each value sits in an array of its own; [[trip()]]
  // therefore passes a list holding one trip.
  it.each([[null], ['31'], [[trip()]], [{ attributes: {} }]])('gives no trip for %j', (value) => {
    expect(readTrip(value)).toBeUndefined();
  });

  it('gives no order number for a trip without a payment', () => {
    expect(tripOrderNumber(readTrip(trip({ payment: undefined })))).toBeUndefined();
    expect(tripOrderNumber(undefined)).toBeUndefined();
  });
});

describe('readTripDocument', () => {
  const driverRef = { relationships: { ride_driver: { data: { id: '4', type: 'ride_driver' } } } };
  const driver = {
    id: '4',
    type: 'ride_driver',
    attributes: { user_id: 9, name: 'Dorji', phone: '17000000', rating: '4.5' },
  };

  it('finds the driver by id and type', () => {
    const document = readTripDocument({ data: trip({}, driverRef), included: [driver] });
    expect(tripDriver(document)).toEqual({
      user_id: '9',
      name: 'Dorji',
      phone: '17000000',
      rating: 4.5,
    });
  });

  // Each row breaks the chain from trip to reference to included record. The driver typed 'user'
  // still has id 4, which shows that the id alone is not enough.
  it.each([
    ['no included list', { data: trip({}, driverRef) }],
    ['an included list of odd rows', { data: trip({}, driverRef), included: [null, 3, 'x'] }],
    [
      'a driver of another type',
      { data: trip({}, driverRef), included: [{ ...driver, type: 'user' }] },
    ],
    ['no relationship', { data: trip(), included: [driver] }],
    ['no trip at all', { included: [driver] }],
  ])('gives no driver with %s', (_name, answer) => {
    expect(tripDriver(readTripDocument(answer))).toBeUndefined();
  });
});

describe('lists', () => {
  it('keeps the trips and drops rows that are none', () => {
    const list = readTripList({
      data: [trip(), null, { id: null }, 'x'],
      meta: { last_page: '3' },
    });
    expect(list.data.map((t) => t.id)).toEqual(['31']);
    expect(list.meta.last_page).toBe(3);
    expect(readTripList(null)).toEqual({
      data: [],
      meta: { last_page: undefined, total: undefined },
    });
  });

  it('reads a ride request with its nested trip', () => {
    const list = readRideRequestList({
      data: [{ id: 8, type: 'ride_request', attributes: { trip_id: 31, trip: { data: trip() } } }],
    });
    expect(list.data?.[0]).toMatchObject({ id: '8', attributes: { trip_id: '31' } });
    expect(list.data?.[0].attributes.trip.data?.attributes.total_fees).toBe(95.5);
  });
});

describe('readFee', () => {
  // A null amount must stay apart from a free ride: Number(null) is 0, which would read as a fee
  // of zero.
  it.each([
    [{ data: { attributes: { amount: 87.25 } } }, 87.25],
    [{ data: { attributes: { amount: '87.25' } } }, 87.25],
    [{ data: { attributes: { amount: null } } }, undefined],
    [{ data: { attributes: {} } }, undefined],
    [{ data: [] }, undefined],
    ['<html>', undefined],
  ])('reads %j as %p', (answer, amount) => {
    expect(readFee(answer)).toBe(amount);
  });
});

describe('readVehicles', () => {
  it('keeps the server order and drops rows without an id', () => {
    // Ids 2 and 1 come back in that order, so nothing may sort them; the vehicle with a null name
    // stays because it has an id.
    expect(
      readVehicles({
        data: [
          { id: 2, attributes: { name: 'Taxi' } },
          { attributes: { name: 'Ghost' } },
          { id: '1', attributes: { name: null } },
        ],
      }),
    ).toEqual([
      { id: '2', attributes: { name: 'Taxi' } },
      { id: '1', attributes: { name: undefined } },
    ]);
    expect(readVehicles({ data: 'none' })).toEqual([]);
  });
});
