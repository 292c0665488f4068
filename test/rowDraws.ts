import { screen } from '@testing-library/react-native';

type Host = { props: object };

/**
 * Watches rows by their testID, or by what `find` finds for each key (a row's own button by
 * its name). A host element keeps its props object until its row draws again, so a changed
 * object means the row was drawn again.
 */
export const watchRows = (
  keys: string[],
  find: (key: string) => Host = (testID) => screen.getByTestId(testID),
) => {
  const before = new Map(keys.map((key) => [key, find(key).props]));
  return {
    /** The watched rows drawn again since watching began. */
    redrawn: () => keys.filter((key) => find(key).props !== before.get(key)),
  };
};
