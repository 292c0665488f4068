/*
 * Feeds touch events with chosen positions and timestamps to the slide knob and checks when a
 * release counts as a confirmation. A slide confirms once it has travelled more than half the
 * track, or on a fast flick, measured in points per millisecond. The first group replays the full
 * phone sequence, including the questions about who takes the gesture; the second sends grant,
 * moves and release directly. Because the speed comes from the timestamps inside the events, the
 * tests control it exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLIDE_TRACK_WIDTH, SlideActionButton } from '../SlideActionButton';

const W = SLIDE_TRACK_WIDTH;

/** Drags the knob from x = 100 by dx over the given ms, then releases. */
const slide = (dx: number, ms: number) => {
  const knob = screen.getByTestId('slide-knob');
  const at = (x: number, t: number) => ({ nativeEvent: { pageX: 100 + x, timestamp: t } });
  fireEvent(knob, 'responderGrant', at(0, 0));
  // The halfway move keeps the speed even: both steps cover dx / 2 in ms / 2, so each runs at dx /
  // ms.
  fireEvent(knob, 'responderMove', at(dx / 2, ms / 2));
  fireEvent(knob, 'responderMove', at(dx, ms));
  fireEvent(knob, 'responderRelease', at(dx, ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Point = [x: number, t: number];

/**
 * A gesture as the phone delivers it: the touch comes down on the knob (which lets it pass),
 * the first move hands the knob the gesture, further moves follow, and the finger lifts some
 * ms after the last move, where that move left it.
 */
const gesture = (down: Point, moves: Point[], liftAfterMs: number) => {
  const knob = screen.getByTestId('slide-knob');
  const at = ([x, t]: Point) => ({ nativeEvent: { pageX: x, timestamp: t } });
  // These two handlers are called directly because their return value is what matters: the knob
  // declines the touch and claims the gesture only once the finger moves.
  expect(knob.props.onStartShouldSetResponder(at(down))).toBe(false);
  moves.forEach((point, i) => {
    if (i === 0) {
      expect(knob.props.onMoveShouldSetResponder(at(point))).toBe(true);
      // The grant arrives at the first move's position, so by then part of the travel is already
      // done; the touch-down point is known only from the question asked before.
      fireEvent(knob, 'responderGrant', at(point));
    }
    fireEvent(knob, 'responderMove', at(point));
  });
  const [lastX, lastT] = moves[moves.length - 1];
  // The release repeats the last position with a later time, as a finger that rests before lifting
  // would.
  fireEvent(knob, 'responderRelease', at([lastX, lastT + liftAfterMs]));
};

/** From x = 100 at t = 0, `count` moves of `step` points every `everyMs`. */
const moves = (count: number, step: number, everyMs: number): Point[] =>
  Array.from({ length: count }, (_, i) => [100 + step * (i + 1), everyMs * (i + 1)]);

describe('SlideActionButton with real gesture timings', () => {
  // The flick passes x = 125, 150 and 175 at 8, 16 and 24 ms, about 3.1 points per ms. Lifted 40
  // ms later, the average down to the release is only 75 / 64, about 1.2, yet it must confirm, so
  // the wait before lifting may not simply be averaged in. A rest of 150 ms does cancel the flick.
  // The slow drag covers 30 points in 150 ms, 0.2 points per ms.
  it.each([
    {
      name: 'a quick flick of 75 points, lifted 6 ms after',
      path: moves(3, 25, 8),
      lift: 6,
      confirms: true,
    },
    { name: 'a quick flick, lifted 40 ms after', path: moves(3, 25, 8), lift: 40, confirms: true },
    {
      name: 'a flick that rests 150 ms before lifting',
      path: moves(3, 25, 8),
      lift: 150,
      confirms: false,
    },
    {
      name: 'a slow short drag, lifted 6 ms after',
      path: moves(3, 10, 50),
      lift: 6,
      confirms: false,
    },
  ])('$name the last move: confirms = $confirms', ({ path, lift: liftAfterMs, confirms }) => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Arrived" handleAction={handleAction} />);
    gesture([100, 0], path, liftAfterMs);
    expect(handleAction).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('counts the travel from where the finger came down, not from its first move', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Start" handleAction={handleAction} />);
    // 20 points at the first move, then slow steps to just past half the track in all.
    const half = W / 2;
    const path: Point[] = [[120, 50]];
    // Each further step is at most 22 points in 50 ms, far below flick speed, so only distance can
    // confirm here.
    for (let x = 140; x < 100 + half; x += 20) path.push([x, path[path.length - 1][1] + 50]);
    // The last point lies half + 2 from the touch-down at 100 but only half - 18 from the first
    // move at 120, so a count that began at the first move would not confirm.
    path.push([100 + half + 2, path[path.length - 1][1] + 50]);
    gesture([100, 0], path, 6);
    expect(handleAction).toHaveBeenCalledTimes(1);
  });
});

describe('SlideActionButton', () => {
  it('shows its text followed by " ->"', () => {
    render(<SlideActionButton text="Slide to Accept" handleAction={jest.fn()} />);
    expect(screen.getByText('Slide to Accept ->')).toBeOnTheScreen();
  });

  // Both limits are exclusive: exactly W / 2 fails and one point more passes, and 20 points in 10
  // ms is exactly 2 per ms and fails while 30 in 10 ms is 3 and passes. Overshooting the track
  // still counts, and a drag to the left does not.
  it.each([
    ['exactly half the track, slowly', W / 2, 1_000, false],
    ['just past half the track, slowly', W / 2 + 1, 1_000, true],
    ['to the end of the track and beyond', W + 80, 2_000, true],
    ['a short quick flick (over 2 points/ms)', 30, 10, true],
    ['a short drag at exactly 2 points/ms', 20, 10, false],
    ['to the left', -120, 200, false],
  ])('dragged %s (%p points in %p ms): confirms = %p', (_case, dx, ms, confirms) => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Arrived" handleAction={handleAction} />);
    slide(dx, ms);
    expect(handleAction).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('keeps its label out of text selection, which would end a mouse drag in the browser', () => {
    render(<SlideActionButton text="Arrived" handleAction={jest.fn()} />);
    expect(screen.getByText('Arrived ->')).toHaveProp('selectable', false);
  });

  it('does nothing for a touch that never moves', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Arrived" handleAction={handleAction} />);
    const knob = screen.getByTestId('slide-knob');
    expect(knob.props.onStartShouldSetResponder()).toBe(false);
    fireEvent.press(knob);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('can confirm again after a confirmed slide', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Go to Destination" handleAction={handleAction} />);
    // Two full slides on one mounted button: state left over from the first must not block or
    // alter the second.
    slide(W, 1_000);
    slide(W, 1_000);
    expect(handleAction).toHaveBeenCalledTimes(2);
  });

  it('calls nothing when another element takes the gesture over', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Arrived" handleAction={handleAction} />);
    const knob = screen.getByTestId('slide-knob');
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 0, timestamp: 0 } });
    // The move covers the whole track, which would confirm on release; termination takes the place
    // of the release, so the distance alone must not trigger the action.
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: W, timestamp: 100 } });
    fireEvent(knob, 'responderTerminate');
    expect(handleAction).not.toHaveBeenCalled();
  });
});
