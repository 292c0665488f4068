import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLIDE_TRACK_WIDTH, SlideActionButton } from '../SlideActionButton';

const W = SLIDE_TRACK_WIDTH;

/** Drags the knob from x = 100 by dx over the given ms, then releases. */
const slide = (dx: number, ms: number) => {
  const knob = screen.getByTestId('slide-knob');
  const at = (x: number, t: number) => ({ nativeEvent: { pageX: 100 + x, timestamp: t } });
  fireEvent(knob, 'responderGrant', at(0, 0));
  fireEvent(knob, 'responderMove', at(dx / 2, ms / 2));
  fireEvent(knob, 'responderMove', at(dx, ms));
  fireEvent(knob, 'responderRelease', at(dx, ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideActionButton', () => {
  it('shows its text followed by " ->"', () => {
    render(<SlideActionButton text="Slide to Accept" handleAction={jest.fn()} />);
    expect(screen.getByText('Slide to Accept ->')).toBeOnTheScreen();
  });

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
    slide(W, 1_000);
    slide(W, 1_000);
    expect(handleAction).toHaveBeenCalledTimes(2);
  });

  it('calls nothing when another element takes the gesture over', () => {
    const handleAction = jest.fn();
    render(<SlideActionButton text="Arrived" handleAction={handleAction} />);
    const knob = screen.getByTestId('slide-knob');
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 0, timestamp: 0 } });
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: W, timestamp: 100 } });
    fireEvent(knob, 'responderTerminate');
    expect(handleAction).not.toHaveBeenCalled();
  });
});
