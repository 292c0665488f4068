/*
 * Checks the trip helpers by calling them directly with fixed inputs, and feeds the straight-line
 * distance into the reach check as the automatic steps rely on it.
 */
import { handoffUrl, straightKm, timeLine, withinReach } from '../tripSteps';

describe('tripSteps', () => {
  // The upper bound is inclusive, the lower one is not: 0 means no route yet.
  it.each([
    [0, false],
    [0.2, true],
    [0.2001, false],
    [0.0001, true],
    [-1, false],
  ])('a route of %d km is within reach: %s', (km, near) => {
    expect(withinReach(km)).toBe(near);
  });

  // Only the minutes are rounded; the km print as given.
  it.each([
    [0, 0, '0.00 min : 0 km'],
    [4.2666, 1.353, '4.27 min : 1.353 km'],
    [1, 0.2, '1.00 min : 0.2 km'],
  ])('%d min and %d km read %s', (minutes, km, text) => {
    expect(timeLine(minutes, km)).toBe(text);
  });

  it.each([
    ['ios', 'maps.apple.com', 'https://maps.apple.com/?saddr=1.5,2&daddr=3,4.25&dirflg=d'],
    ['android', 'www.google.com', 'https://www.google.com/maps?saddr=1.5,2&daddr=3,4.25&dirflg=d'],
  ])('hands %s over to %s', (platform, host, url) => {
    expect(
      handoffUrl(platform, host, { latitude: 1.5, longitude: 2 }, { latitude: 3, longitude: 4.25 }),
    ).toBe(url);
  });

  it('measures the straight line in km', () => {
    // 0.002 degrees of longitude at this latitude is roughly 198 m.
    const km = straightKm(
      { latitude: 27.4728, longitude: 89.639 },
      { latitude: 27.4728, longitude: 89.641 },
    );
    expect(km).toBeGreaterThan(0.19);
    expect(km).toBeLessThan(0.2);
  });

  it('counts a driver standing on the target as a metre off, so the step still goes', () => {
    const here = { latitude: 27.4728, longitude: 89.639 };
    // Zero or non-finite metres are raised to 1, then divided by 1000.
    expect(straightKm(here, { ...here })).toBe(0.001);
    expect(withinReach(straightKm(here, { ...here }))).toBe(true);
  });

  it('rounds the straight line to the metre', () => {
    const km = straightKm(
      { latitude: 27.4728, longitude: 89.639 },
      { latitude: 27.4728, longitude: 89.641 },
    );
    // Dividing by 1000 can leave a floating-point remainder, hence the tolerance.
    expect(Math.round(km * 1000)).toBeCloseTo(km * 1000, 9);
  });
});
