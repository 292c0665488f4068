/*
 * Checks that three looping animations keep running without a React state update on each frame.
 * Fake timers let the test move two seconds of animation forward itself, while a silenced
 * console.error collects what React reports meanwhile.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emptyListAnimation } from '../../assets/animations/emptyListAnimation';
import { LoopingAnimation } from '../LoopingAnimation';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { SplashAnimation } from '../SplashAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('looping animations', () => {
  it.each([
    ['the vector drawing', () => <LoopingAnimation source={emptyListAnimation} />],
    [
      'the skeleton pulse',
      () => (
        <SkeletonPlaceholder>
          <Text>row</Text>
        </SkeletonPlaceholder>
      ),
    ],
    ['the splash drawing', () => <SplashAnimation />],
  ])('%s plays without re-rendering React frame by frame', (_case, ui) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(ui());
      // Outside act on purpose: a frame that re-renders shows up as an act() warning.
      jest.advanceTimersByTime(2_000);
      // Other console errors are ignored. Only calls whose first argument mentions act( count, so
      // an empty list means React saw no state update outside act.
      const warnings = error.mock.calls.filter((call) => String(call[0]).includes('act('));
      expect(warnings).toEqual([]);
    } finally {
      error.mockRestore();
    }
  });
});
