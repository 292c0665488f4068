/*
 * Checks the distance function against known lengths, equal positions, unusable input and nearly
 * opposite points. Coordinates go in both as numbers and as texts, and NaN is the expected answer
 * when no distance can be given.
 */
import { calculateDistance } from '../calculateDistance';

// Flinders Peak to Buninyong, the classic geodesic example.
const FLINDERS = [-(37 + 57 / 60 + 3.7203 / 3600), 144 + 25 / 60 + 29.5244 / 3600];
/**
 * Degrees, minutes and seconds become decimal degrees: 37 + 39 / 60 + 10.1561 / 3600 is about
 * 37.65282, negative for south.
 */
const BUNINYONG = [-(37 + 39 / 60 + 10.1561 / 3600), 143 + 55 / 60 + 35.3839 / 3600];

describe('calculateDistance', () => {
  it('measures the known geodesic to the millimetre', () => {
    const metres = calculateDistance(FLINDERS[0], FLINDERS[1], BUNINYONG[0], BUNINYONG[1]);
    // Three digits here mean the difference must stay below 0.0005 m.
    expect(metres).toBeCloseTo(54972.271, 3);
  });

  it('reads texts that hold numbers as those numbers', () => {
    const metres = calculateDistance(
      String(FLINDERS[0]),
      String(FLINDERS[1]),
      String(BUNINYONG[0]),
      String(BUNINYONG[1]),
    );
    expect(metres).toBeCloseTo(54972.271, 3);
  });

  it.each([
    ['numbers', 27.4728, 89.6393],
    ['texts', '27.4728', '89.6393'],
  ])('gives 0 for two equal positions given as %s', (_kind, lat, lng) => {
    expect(calculateDistance(lat, lng, lat, lng)).toBe(0);
  });

  // Number('') and Number(null) are both 0, so without explicit checks the empty and null rows
  // would give a plausible but wrong distance from the equator or the prime meridian.
  it.each([
    ['an empty latitude', '', 89.6393, 27.47, 89.64],
    ['an empty longitude', 27.47, 89.64, 27.4728, '  '],
    ['a missing position', undefined, undefined, 27.47, 89.64],
    ['a null coordinate', 27.47, null, 27.47, 89.64],
    ['a text without a number', 'north', 89.64, 27.47, 89.64],
  ])('gives no distance (NaN) for %s instead of measuring from 0°,0°', (_c, a, b, c, d) => {
    expect(calculateDistance(a, b, c, d)).toBeNaN();
  });

  it('measures along one meridian', () => {
    // One degree of latitude at the equator is about 110.57 km on this ellipsoid.
    expect(calculateDistance(0, 30, 1, 30)).toBeCloseTo(110574.389, 2);
  });

  it.each([
    [0, 0, 0.5, 179.7],
    [10, 0, -10, 180],
  ])('gives up with NaN on nearly antipodal %p,%p and %p,%p instead of looping', (a, b, c, d) => {
    expect(calculateDistance(a, b, c, d)).toBeNaN();
  });
});
