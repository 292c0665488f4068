/*
 * Checks the functions that turn a ride draft into the body sent to the server, with no screen or
 * request involved. ridePlaces chooses the pickup and measures the way, sentWindow settles the two
 * pickup times, windowError decides whether that window is refused, and rideBody puts the results
 * together. Cases lay their own values over shared defaults, so each row shows just what differs.
 */
import { rideInitialValue } from '../../../store/drafts';
import {
  distanceText,
  rideBody,
  ridePlaces,
  sentWindow,
  WINDOW_ERROR,
  windowError,
} from '../rideBody';

const HERE = { locationName: 'Norzin Lam', latitude: 27.4728, longitude: 89.639 };
const DESTINATION = {
  destination: 'Tango',
  destination_latitude: 27.59,
  destination_longitude: 89.64,
};

describe('ridePlaces', () => {
  // Name and position fall back separately: a pick with an empty name keeps its latitude of 27.46
  // but takes the current name. A latitude of 0 counts as nothing picked, and then the name 'X' is
  // dropped along with it.
  it.each([
    ['the current position while nothing is picked', {}, HERE, 'Norzin Lam', 27.4728],
    [
      'the picked pickup with its name',
      { pickup_point: 'Chorten', pickup_latitude: 27.46, pickup_longitude: 89.64 },
      HERE,
      'Chorten',
      27.46,
    ],
    [
      'the picked position with the current name when the pick has none',
      { pickup_point: '', pickup_latitude: 27.46, pickup_longitude: 89.64 },
      HERE,
      'Norzin Lam',
      27.46,
    ],
    [
      'the current position for a pickup latitude of 0',
      { pickup_point: 'X', pickup_latitude: 0, pickup_longitude: 89.64 },
      HERE,
      'Norzin Lam',
      27.4728,
    ],
    ['no pickup without a position', {}, {}, undefined, undefined],
  ])('takes %s', (_name, draft, current, name, latitude) => {
    // The row's draft is spread last so that it overrides the defaults.
    const places = ridePlaces({ ...rideInitialValue, ...DESTINATION, ...draft }, current);
    expect(places.pickupName).toBe(name);
    // Without a position, pickup itself is undefined, not an object with empty members.
    expect(places.pickup?.latitude).toBe(latitude);
  });

  // An unknown distance is undefined and a real one may be 0; the two must stay apart because
  // distanceText writes them differently.
  it.each([
    ['no destination', { destination_latitude: '' }, undefined],
    ['the same place twice', { destination_latitude: 27.4728, destination_longitude: 89.639 }, 0],
  ])('measures %s', (_name, destination, distance) => {
    expect(ridePlaces({ ...rideInitialValue, ...DESTINATION, ...destination }, HERE).distance).toBe(
      distance,
    );
  });

  // Undefined gives a bare 0 without a unit, while a measured 0 gets two decimals and Km. 12.3456
  // is rounded to 12.35.
  it.each([
    [undefined, 'Distance: 0'],
    [0, 'Distance: 0.00 Km'],
    [12.3456, 'Distance: 12.35 Km'],
  ])('writes %p as %s', (distance, shown) => expect(distanceText(distance)).toBe(shown));
});

describe('the window sent', () => {
  const from = new Date('2030-05-01T04:00:00.000Z');
  const to = new Date('2030-05-01T05:00:00.000Z');
  // Half an hour before the start, and so different from both confirmed times: the result shows
  // which source each end came from.
  const shownAt = new Date('2030-05-01T03:30:00.000Z');

  // For a scheduled ride each unconfirmed end takes the shown time on its own. An instant ride
  // sends an empty string instead, since nobody chose a time.
  it.each([
    ['instant, nothing confirmed', 'instant', {}, '', ''],
    [
      'instant, both confirmed',
      'instant',
      { pickup_from: from, pickup_to: to },
      from.toISOString(),
      to.toISOString(),
    ],
    ['scheduled, nothing confirmed', 'scheduled', {}, shownAt.toISOString(), shownAt.toISOString()],
    [
      'scheduled, the start confirmed',
      'scheduled',
      { pickup_from: from },
      from.toISOString(),
      shownAt.toISOString(),
    ],
  ] as const)('%s', (_name, type, window, sentFrom, sentTo) => {
    expect(sentWindow(type, window, shownAt)).toEqual({ pickup_from: sentFrom, pickup_to: sentTo });
  });

  // Only an end strictly before the start is refused; equal times pass, and the shown times alone
  // give equal ends. Instant rides are not checked, even with a backward window.
  it.each([
    ['an end before the start', 'scheduled', { pickup_from: to, pickup_to: from }, WINDOW_ERROR],
    ['an end equal to the start', 'scheduled', { pickup_from: from, pickup_to: from }, undefined],
    ['an end after the start', 'scheduled', { pickup_from: from, pickup_to: to }, undefined],
    [
      'an instant ride with a backward window',
      'instant',
      { pickup_from: to, pickup_to: from },
      undefined,
    ],
    ['the shown times alone', 'scheduled', {}, undefined],
  ] as const)('refuses only %s', (_name, type, window, error) => {
    expect(windowError(type, window, shownAt)).toBe(error);
  });
});

describe('rideBody', () => {
  const places = {
    pickupName: 'Norzin Lam',
    pickup: { latitude: 27.4728, longitude: 89.639 },
    destination: { latitude: 27.59, longitude: 89.64 },
    distance: 13.1,
  };
  const input = {
    places,
    draft: DESTINATION,
    pickupType: 'instant' as const,
    window: { pickup_from: '', pickup_to: '' },
    totalFees: 387.5,
    vehicleId: '2',
  };

  it('writes the members in order', () => {
    // Compared as a string because toEqual ignores the order of members, which is part of what is
    // checked here.
    expect(JSON.stringify(rideBody(input))).toBe(
      '{"trip":{"status":"pending","pickup_type":"instant","pickup_from":"","pickup_to":"","pickup_point":"Norzin Lam","pickup_latitude":27.4728,"pickup_longitude":89.639,"special_instructions":"","destination_latitude":27.59,"destination_longitude":89.64,"destination":"Tango","distance":13.1,"duration":"","total_fees":387.5,"vehicle_id":"2","share_vehicle":false}}',
    );
  });

  it('leaves the pickup name out when there is none', () => {
    const { trip } = rideBody({ ...input, places: { ...places, pickupName: undefined } });
    // The in operator tells a missing key from one that is present with the value undefined.
    expect('pickup_point' in trip).toBe(false);
  });

  // Sixty characters must come back unchanged, so no shortening meant for display may reach the
  // body.
  it('keeps a place name longer than 40 characters whole', () => {
    const long = 'A'.repeat(60);
    expect(rideBody({ ...input, places: { ...places, pickupName: long } }).trip.pickup_point).toBe(
      long,
    );
  });
});
