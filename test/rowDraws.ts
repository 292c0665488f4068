import { screen } from '@testing-library/react-native';

/**
 * Watches rows by their testID. A host element keeps its props object until its row draws
 * again, so a changed object means the row was drawn again.
 */
export const watchRows = (testIDs: string[]) => {
  const before = new Map(testIDs.map((id) => [id, screen.getByTestId(id).props]));
  return {
    /** The watched rows drawn again since watching began. */
    redrawn: () => testIDs.filter((id) => screen.getByTestId(id).props !== before.get(id)),
  };
};
