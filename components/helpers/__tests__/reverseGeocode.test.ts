/*
 * Checks that a position becomes an address through a mocked geocoding endpoint, and that each
 * tested failure ends in the same fallback name. Every test installs its own answer on the shared
 * mock server before calling the function, then reads the result along with the request log or the
 * silenced console.
 */
import { http, HttpResponse } from 'msw';

import { maps } from '../../../test/api';
import { requestLog, server } from '../../../test/server';
import { reverseGeocode } from '../reverseGeocode';

const geocode = (answer: () => Response) =>
  server.use(http.get(maps('/maps/api/geocode/json'), answer));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('reverseGeocode', () => {
  it('asks for the position with the platform key and reads the first address', async () => {
    geocode(() =>
      HttpResponse.json({
        status: 'OK',
        results: [{ formatted_address: 'Norzin Lam, Thimphu' }, { formatted_address: 'Bhutan' }],
      }),
    );
    await expect(reverseGeocode(27.47, 89.63)).resolves.toBe('Norzin Lam, Thimphu');
    // Both coordinates travel as one latlng text, and an extra query parameter would fail the
    // comparison. Index 0 is this request only while the log holds nothing from earlier tests.
    expect(requestLog[0].query).toEqual({ latlng: '27.47,89.63', key: 'test-ios-key' });
  });

  it.each([
    ['no result', () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })],
    ['an empty list', () => HttpResponse.json({ status: 'OK', results: [] })],
    ['a refusal', () => HttpResponse.json({ status: 'REQUEST_DENIED' }, { status: 403 })],
    ['no JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
  ])('gives Unknown Location for %s, logging no position', async (_name, answer) => {
    geocode(answer);
    await expect(reverseGeocode(27.47, 89.63)).resolves.toBe('Unknown Location');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('27.47');
  });
});
