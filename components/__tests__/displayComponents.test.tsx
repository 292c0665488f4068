/*
 * Checks three display-only components: star ratings, a pickup and drop-off pair, and a loading
 * skeleton. Each test passes plain props and reads back what was drawn, with an empty async act
 * after the render where icons still have to load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { DisplayStarRating } from '../DisplayStarRating';
import { DottedLocation } from '../DottedLocation';
import { ListSkeleton } from '../ListSkeleton';

/**
 * Collects the colour of every star, filled or outline; flatten is needed because a style may be a
 * nested array.
 */
const starColours = () =>
  [...screen.queryAllByTestId('star-filled'), ...screen.queryAllByTestId('star-outline')].map(
    (star) => StyleSheet.flatten(star.props.style)?.color,
  );

describe('DisplayStarRating', () => {
  // Fractions round up, so 3.2 fills four stars. A numeric string counts as its number, and text
  // that is no number fills none.
  it.each([
    [3, 3],
    [3.2, 4],
    [4.5, 5],
    ['2', 2],
    [0, 0],
    ['none', 0],
  ])('a rating of %p fills %p gold stars', async (rating, filled) => {
    render(<DisplayStarRating driverData={{ rating }} />);
    await act(async () => {}); // the icon font
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(5 - filled);
    // Even a rating of 0 draws its five outlines in gold; grey is kept for a missing rating,
    // tested below.
    expect(new Set(starColours())).toEqual(new Set(['#FFD700']));
  });

  it.each([
    ['no record', undefined],
    ['no rating', {}],
    ['a null rating', { rating: null }],
  ])('with %s shows five grey outline stars', async (_case, driverData) => {
    render(<DisplayStarRating driverData={driverData} />);
    await act(async () => {});
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(5);
    expect(new Set(starColours())).toEqual(new Set(['#696969']));
  });
});

describe('DottedLocation', () => {
  it('shortens the pickup to 25 characters and the drop-off to 30', async () => {
    const place = 'Norzin Lam, Thimphu 11001'; // 25
    // Both places are 26 characters long: one over the pickup's limit of 25, so it is cut and gets
    // dots, and within the drop-off's 30, so it stays whole.
    render(<DottedLocation pickupLoc={`${place}X`} destLoc={`${place}X`} />);
    await act(async () => {});
    expect(screen.getByText(`${place}...`)).toBeOnTheScreen();
    expect(screen.getByText(`${place}X`)).toBeOnTheScreen();
  });

  it('adds a note in brackets and leaves an empty note out', async () => {
    render(<DottedLocation pickupLoc="A" destLoc="B" pickupNote="Gate 2" destinationNote="" />);
    await act(async () => {});
    // The space before the bracket is a non-breaking one, so an ordinary space in the expected
    // text would not match.
    expect(screen.getByText('From\u00a0(Gate 2)')).toBeOnTheScreen();
    expect(screen.getByText('To')).toBeOnTheScreen();
  });

  it('keeps its shape without places', async () => {
    render(<DottedLocation />);
    await act(async () => {});
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('To')).toBeOnTheScreen();
  });
});

describe('ListSkeleton', () => {
  it('always draws nine rows', () => {
    render(<ListSkeleton />);
    expect(screen.getByTestId('list-skeleton').children).toHaveLength(9);
  });
});
