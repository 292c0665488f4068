/*
 * Pins down where a released card comes to rest and how far a dragged one may be drawn, chiefly at
 * the limits.
 */
import { clampOffset, swipeRelease } from '../swipeRelease';

describe('swipeRelease', () => {
  // Both limits are strict: 75 points or a speed of 0.5 stays closed, while 76 or 0.51 opens. An
  // open card dragged further right closes.
  it.each([
    // dx, vx, open, rests
    [60, 0.2, false, 'closed'],
    [60, 0.51, false, 'open'],
    [60, 0.5, false, 'closed'],
    [75, 0, false, 'closed'],
    [76, 0, false, 'open'],
    [-20, 0, true, 'closed'],
    [-20, -1, true, 'closed'],
    [-80, 0.6, true, 'open'],
    [80, 0, true, 'closed'],
    [5, 0.9, true, 'closed'],
  ] as const)('dx %d at vx %d (open: %s) rests %s', (dx, vx, open, rests) => {
    expect(swipeRelease(dx, vx, open)).toBe(rests);
  });

  // Offsets are held between 0 and 150, so 400 is drawn at 150.
  it.each([
    [-30, 0],
    [0, 0],
    [90, 90],
    [400, 150],
  ])('draws an offset of %d at %d', (offset, drawn) => {
    expect(clampOffset(offset)).toBe(drawn);
  });
});
