/*
 * Checks the polyline encoder directly and the `/maps/api` endpoints over HTTP: directions, place
 * search and details, and reverse geocoding. One server is shared by the tests; the hooks start it
 * before the first and close it after the last. Requests go through `get`, which drops the HTTP
 * status and hands back the body, so outcomes are judged by the `status` field inside it. `decode`
 * turns returned polylines back into coordinates, so route geometry is compared as numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { places } from '../src/gazetteer';
import { encodePolyline } from '../src/polyline';
import { Client, start, type Running } from './helpers';

let server: Running;
before(async () => (server = await start({})));
after(() => server.close());

/**
 * Reads `server.base` when called, so it works inside a test but not while the suites are being
 * set up, when `server` is still unassigned.
 */
const get = async (path: string) => (await new Client(server.base).get(`/maps/api${path}`)).body;

/** The decoder of the published format, to read routes back. */
const decode = (text: string) => {
  const points: [number, number][] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one number: each character minus 63 holds five bits, lowest group first, and 0x20 says
  // more follow. The lowest bit of the result is the sign, so 1 gives -1 and 2 gives 1. `_p~iF`
  // yields the groups 0, 17, 31, 10 and 7, together 7700000, halved to 3850000, which is latitude
  // 38.5.
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  // Pairs after the first are differences, so `lat` and `lng` keep running sums. They stay whole
  // until the division, so no rounding error builds up and endpoints can be compared exactly.
  while (index < text.length) {
    lat += next();
    lng += next();
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
};

describe('polyline', () => {
  it('encodes the published example', () => {
    const points = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    assert.equal(encodePolyline(points), '_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });
});

describe('directions', () => {
  it('answers a route from origin to destination with consistent figures', async () => {
    const body = await get(
      '/directions/json?origin=27.4728,89.6393&destination=27.4893,89.6335&key=k',
    );
    assert.equal(body.status, 'OK');
    const leg = body.routes[0].legs[0];
    // The straight line between the two points is about 1.9 km, so the range allows for a detour
    // but not for a wrong unit.
    assert.ok(leg.distance.value > 1800 && leg.distance.value < 4000, String(leg.distance.value));
    assert.match(leg.distance.text, /^\d+\.\d km$/);
    assert.ok(leg.duration.value > 0);
    assert.match(leg.duration.text, /^\d+ mins?$/);
    assert.deepEqual(leg.start_location, { lat: 27.4728, lng: 89.6393 });
    const line = decode(body.routes[0].overview_polyline.points);
    assert.deepEqual(line[0], [27.4728, 89.6393]);
    assert.deepEqual(line.at(-1), [27.4893, 89.6335]);
    // The steps must add up to the leg exactly, with no tolerance for rounding them separately.
    const stepTotal = leg.steps.reduce((sum: number, s: any) => sum + s.distance.value, 0);
    assert.equal(stepTotal, leg.distance.value);
    for (const step of leg.steps) assert.equal(decode(step.polyline.points).length, 2);
  });

  const bad = [
    { query: 'origin=27.47,89.64', status: 'INVALID_REQUEST' },
    { query: 'origin=27.47,89.64&destination=north%20pole%20xyz', status: 'NOT_FOUND' },
  ];
  for (const { query, status } of bad) {
    it(`answers ${status} to ${query}`, async () => {
      const body = await get(`/directions/json?${query}`);
      assert.equal(body.status, status);
      assert.deepEqual(body.routes, []);
    });
  }
});

describe('places', () => {
  it('suggests matching places whose details give their position', async () => {
    const suggestions = await get('/place/autocomplete/json?input=market&key=k');
    assert.equal(suggestions.status, 'OK');
    const [first] = suggestions.predictions;
    assert.equal(first.structured_formatting.main_text, 'Riverbend Market');
    assert.ok(first.description.startsWith('Riverbend Market'));
    const details = await get(`/place/details/json?place_id=${first.place_id}`);
    const place = places.find((p) => p.placeId === first.place_id)!;
    assert.deepEqual(details.result.geometry.location, { lat: place.lat, lng: place.lng });
    assert.equal(details.result.formatted_address, first.description);
  });

  const answers = [
    { path: '/place/autocomplete/json?input=zzzz', status: 'ZERO_RESULTS' },
    { path: '/place/autocomplete/json', status: 'INVALID_REQUEST' },
    { path: '/place/details/json?place_id=nope', status: 'NOT_FOUND' },
  ];
  for (const { path, status } of answers) {
    it(`${path} answers ${status}`, async () => assert.equal((await get(path)).status, status));
  }
});

describe('reverse geocoding', () => {
  const cases = [
    {
      latlng: '27.4890,89.6340',
      status: 'OK',
      address: 'Yak Meadow Park, North Fields, Central Valley',
    },
    {
      latlng: '27.4587, 89.6423',
      status: 'OK',
      address: 'Pine Hollow Clinic, South Gate, Central Valley',
    },
    { latlng: '27.47', status: 'INVALID_REQUEST' },
    { latlng: '95,89.64', status: 'INVALID_REQUEST' },
    { latlng: 'abc,def', status: 'INVALID_REQUEST' },
  ];
  for (const { latlng, status, address } of cases) {
    it(`${latlng} gives ${status}`, async () => {
      const body = await get(`/geocode/json?latlng=${encodeURIComponent(latlng)}&key=k`);
      assert.equal(body.status, status);
      // The failing cases have no `address`, so this expects `undefined`: `results` must still be
      // an array, but an empty one.
      assert.equal(body.results[0]?.formatted_address, address);
    });
  }
});
