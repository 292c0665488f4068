/*
 * Checks the pure helpers behind the trip screen: which action a status and distance lead to, how
 * the time line reads, and how the link to the maps app is built.
 */
import { autoStepAction, handoffUrl, slideAction, timeLine } from '../tripSteps';

describe('tripSteps', () => {
  // 0.2 km is still near and 0.2001 km is not; zero and negative distances never send a step.
  it.each([
    ['accepted', 0, undefined],
    ['accepted', 0.2, 'arrived_near_pickup'],
    ['accepted', 0.2001, undefined],
    ['accepted', -1, undefined],
    ['collected', 0.2, 'arrived_near_destination'],
    ['collected', 0.0001, 'arrived_near_destination'],
    ['arrived_near_pickup', 0.1, undefined],
    ['received', 0.1, undefined],
    [undefined, 0.1, undefined],
  ])('at %s with %d km the automatic step is %s', (status, km, action) => {
    expect(autoStepAction(status, km)).toBe(action);
  });

  it.each([
    ['arrived_near_pickup', 'arrived_for_pickup'],
    ['arrived_for_pickup', 'collect'],
    ['arrived_near_destination', 'arrived_at_destination'],
    ['accepted', undefined],
    ['collected', undefined],
  ])('the slide at %s sends %s', (status, action) => {
    expect(slideAction(status)).toBe(action);
  });

  // Only the minutes are rounded, 4.2666 to "4.27"; the km appear exactly as given.
  it.each([
    [0, 0, '0.00 min : 0 km'],
    [4.2666, 1.353, '4.27 min : 1.353 km'],
    [1, 0.2, '1.00 min : 0.2 km'],
  ])('%d min and %d km read %s', (minutes, km, text) => {
    expect(timeLine(minutes, km)).toBe(text);
  });

  // The platforms differ in the path, `/?` against `/maps?`, while the query is the same, with the
  // courier's position first.
  it.each([
    ['ios', 'maps.apple.com', 'https://maps.apple.com/?saddr=1.5,2&daddr=3,4.25&dirflg=d'],
    ['android', 'www.google.com', 'https://www.google.com/maps?saddr=1.5,2&daddr=3,4.25&dirflg=d'],
  ])('hands %s over to %s', (platform, host, url) => {
    expect(
      handoffUrl(platform, host, { latitude: 1.5, longitude: 2 }, { latitude: 3, longitude: 4.25 }),
    ).toBe(url);
  });
});
