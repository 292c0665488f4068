/*
 * Checks the two lookups that turn a parcel status into the next action: one made automatically
 * from the distance, one made by the slide.
 */
import { autoStepAction, slideAction } from '../parcelSteps';

describe('parcelSteps', () => {
  // The reach includes 0.2 km but neither 0 nor negative distances, and an unknown status sends
  // nothing.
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
});
