import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

type Sizes = {
  /** Height of the list's frame on the screen. */
  height?: number;
  /** Height of each row as the phone lays it out. */
  rowHeight?: number;
};

const WIDTH = 400;
// The list gathers its cell updates for 50 ms before it knows which rows it has drawn.
const BATCH_MS = 60;

const fakeTimers = () => 'clock' in setTimeout;

/** Lets the list's batched cell updates run, as they have long before a user scrolls. */
const letListCatchUp = () =>
  act(() =>
    fakeTimers()
      ? jest.advanceTimersByTimeAsync(BATCH_MS)
      : new Promise<void>((resolve) => setTimeout(resolve, BATCH_MS)),
  );

/**
 * Plays what a phone reports to a FlatList: its frame when it first shows, its content height
 * after each change of rows, and the user's scrolls. The list itself then decides when its
 * end is reached, as it does on a phone.
 */
export function listLayout(testID: string, { height = 700, rowHeight = 150 }: Sizes = {}) {
  let shown: unknown;
  let content = -1;
  let offset = 0;

  const host = () => screen.queryByTestId(testID);
  const rows = () =>
    screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data
      ?.length ?? 0;

  /** Reports the frame of a list just shown and any new content height. */
  const settle = async () => {
    await act(async () => {
      const list = host();
      if (!list) return;
      if (list !== shown) {
        shown = list;
        content = -1;
        offset = 0;
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } },
        });
      }
      const next = rows() * rowHeight;
      if (next !== content) {
        content = next;
        fireEvent(list, 'contentSizeChange', WIDTH, next);
      }
    });
  };

  const scrollTo = async (y: number) => {
    await settle();
    await letListCatchUp();
    await act(async () => {
      const list = host();
      if (!list) return;
      offset = Math.max(0, Math.min(y, content - height));
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: WIDTH, height: content },
          layoutMeasurement: { width: WIDTH, height },
        },
        timeStamp: Date.now(),
      });
    });
  };

  /** Scrolls up to the top and down to the end, as a user looking for more does. */
  const scrollToEnd = async () => {
    await scrollTo(0);
    await scrollTo(Number.MAX_SAFE_INTEGER);
  };

  return { settle, scrollToEnd, offset: () => offset };
}
