// The delivery card's swipe: one action, "Accept", revealed at the card's left.
export const ACTION_WIDTH = 150;
export const OPEN_OFFSET = ACTION_WIDTH;
export const OPEN_THRESHOLD = OPEN_OFFSET / 2;
/** Points per millisecond. */
export const FLING_SPEED = 0.5;
export const DRAG_CAPTURE = 10;

/** Where the card rests after a drag of dx points released at vx points per millisecond. */
export const swipeRelease = (dx: number, vx: number, open: boolean): 'open' | 'closed' => {
  if (!(vx > FLING_SPEED) && !(dx > OPEN_THRESHOLD)) return 'closed';
  if (open && dx > 0) return 'closed';
  return 'open';
};

/** The card never goes left of its place of rest, nor past the open offset. */
export const clampOffset = (offset: number) => Math.min(Math.max(offset, 0), OPEN_OFFSET);
