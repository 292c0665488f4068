import { act } from '@testing-library/react-native';

/** Lets faked time pass half a second at a time, so that each answer lands in its turn. */
export const elapse = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 500)));
  }
};
